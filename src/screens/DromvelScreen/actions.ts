export const IS_DROMVEL_PLEVOK_SCREEN = 'screens/DromvelScreen/IS_DROMVEL_PLEVOK_SCREEN';

// Whether the branded errand screen is open.
export const setIsDromvelScreen = (isDromvelScreen: boolean) => ({
  type: IS_DROMVEL_PLEVOK_SCREEN,
  isDromvelScreen,
});
