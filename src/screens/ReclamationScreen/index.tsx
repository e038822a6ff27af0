import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function ReclamationScreen() {
  return <ComingSoon title="Réclamation" testID="reclamationScreen.screen" />;
}

export default ReclamationScreen;
