import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function OrdersSuiviEncours() {
  return <ComingSoon title="Suivi Commande" testID="ordersSuiviEncours.screen" />;
}

export default OrdersSuiviEncours;
