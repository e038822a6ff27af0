// The push service's cart event: when and for how much the cart last changed.
export function updateCartEventProps(
  orderPrice: number,
  customerId: string | undefined,
  now: Date,
) {
  const props: Record<string, unknown> = {
    cart_update: now.toUTCString(),
    cart_amount: orderPrice,
  };
  if (customerId) props.customerId = customerId;
  return props;
}
