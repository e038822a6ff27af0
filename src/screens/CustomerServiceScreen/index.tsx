import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function CustomerServiceScreen() {
  return <ComingSoon title="Service client" testID="customerServiceScreen.screen" />;
}

export default CustomerServiceScreen;
