import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function RechargePayementScreen() {
  return <ComingSoon title="Charger TavrinPay" testID="rechargePayementScreen.screen" />;
}

export default RechargePayementScreen;
