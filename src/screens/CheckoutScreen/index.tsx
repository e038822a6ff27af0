import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function CheckoutScreen() {
  return <ComingSoon title="Vérification" testID="checkoutScreen.screen" />;
}

export default CheckoutScreen;
