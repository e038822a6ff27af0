import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function DromvelScreen() {
  return <ComingSoon title="Dromvel Plevok" testID="dromvelScreen.screen" />;
}

export default DromvelScreen;
