import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function HistoriesScreen() {
  return <ComingSoon title="Historique de Tavrin'Up" testID="historiesScreen.screen" />;
}

export default HistoriesScreen;
