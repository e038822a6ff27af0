import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function ExpressScreen() {
  return <ComingSoon title="Service Express" testID="expressScreen.screen" />;
}

export default ExpressScreen;
