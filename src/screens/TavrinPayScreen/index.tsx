import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function TavrinPayScreen() {
  return <ComingSoon title="TavrinPay" testID="tavrinPayScreen.screen" />;
}

export default TavrinPayScreen;
