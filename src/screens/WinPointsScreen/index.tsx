import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function WinPointsScreen() {
  return <ComingSoon title="Comment gagner des points" testID="winPointsScreen.screen" />;
}

export default WinPointsScreen;
