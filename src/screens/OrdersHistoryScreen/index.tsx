import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function OrdersHistoryScreen() {
  return <ComingSoon title="Mes commandes" testID="ordersHistoryScreen.screen" />;
}

export default OrdersHistoryScreen;
