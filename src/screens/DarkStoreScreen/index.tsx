import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function DarkStoreScreen() {
  return <ComingSoon title="Catalogue" testID="darkStoreScreen.screen" />;
}

export default DarkStoreScreen;
