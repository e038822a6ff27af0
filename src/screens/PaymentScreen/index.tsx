import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function PaymentScreen() {
  return <ComingSoon title="Ajouter une carte" testID="paymentScreen.screen" />;
}

export default PaymentScreen;
