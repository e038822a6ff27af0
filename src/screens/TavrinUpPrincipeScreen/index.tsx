import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function TavrinUpPrincipeScreen() {
  return <ComingSoon title="Principe tavrin'Up" testID="tavrinUpPrincipeScreen.screen" />;
}

export default TavrinUpPrincipeScreen;
