import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function AdvantagesStatusScreen() {
  return (
    <ComingSoon title="Avantages des différents statuts" testID="advantagesStatusScreen.screen" />
  );
}

export default AdvantagesStatusScreen;
