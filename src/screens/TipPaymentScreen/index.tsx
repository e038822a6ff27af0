import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function TipPaymentScreen() {
  return <ComingSoon title="Pourboire Livreur" testID="tipPaymentScreen.screen" />;
}

export default TipPaymentScreen;
