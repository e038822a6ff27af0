// The chooser calls no service: its worker root takes no action.
export default function* PaymentGatewaysContainerSaga() {}

export { PaymentGatewaysContainerSaga };
