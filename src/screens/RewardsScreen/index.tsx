import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function RewardsScreen() {
  return <ComingSoon title="Récompenses" testID="rewardsScreen.screen" />;
}

export default RewardsScreen;
