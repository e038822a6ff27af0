import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function RewardPointsHistory() {
  return <ComingSoon title="Historique des points" testID="rewardPointsHistory.screen" />;
}

export default RewardPointsHistory;
