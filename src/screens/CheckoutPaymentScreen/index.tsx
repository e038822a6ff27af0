import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function CheckoutPaymentScreen() {
  return <ComingSoon title="Paiement" testID="checkoutPaymentScreen.screen" />;
}

export default CheckoutPaymentScreen;
