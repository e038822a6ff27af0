import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function PourboirScreen() {
  return <ComingSoon title="Pourboire livreur" testID="pourboirScreen.screen" />;
}

export default PourboirScreen;
