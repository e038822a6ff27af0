import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function XpPointsHistory() {
  return <ComingSoon title="Historique des XP" testID="xpPointsHistory.screen" />;
}

export default XpPointsHistory;
