import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function ParrainageScreen() {
  return <ComingSoon title="Parrainage" testID="parrainageScreen.screen" />;
}

export default ParrainageScreen;
