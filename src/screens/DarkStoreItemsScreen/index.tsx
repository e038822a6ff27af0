import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function DarkStoreItemsScreen() {
  return <ComingSoon title="Produits" testID="darkStoreItemsScreen.screen" />;
}

export default DarkStoreItemsScreen;
