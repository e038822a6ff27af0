import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function MycardsScreen() {
  return <ComingSoon title="TavrinPay" testID="mycardsScreen.screen" />;
}

export default MycardsScreen;
