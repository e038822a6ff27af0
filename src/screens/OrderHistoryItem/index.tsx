import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function OrderHistoryItem() {
  return <ComingSoon title="Détail de la commande" testID="orderHistoryItem.screen" />;
}

export default OrderHistoryItem;
