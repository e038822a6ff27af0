export const IS_POINTS_POINTS_OR_XP = 'app/PaymentGatewaysContainer/IS_POINTS_POINTS_OR_XP';

// Whether the wallet or the reward points cover the whole total.
export const isPointsXp = (isPointsOrXp: boolean) => ({
  type: IS_POINTS_POINTS_OR_XP,
  isPointsOrXp,
});
