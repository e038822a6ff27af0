import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function DriveScreen() {
  return <ComingSoon title="Service Drive" testID="driveScreen.screen" />;
}

export default DriveScreen;
