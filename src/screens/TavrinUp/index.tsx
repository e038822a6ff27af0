import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function TavrinUp() {
  return <ComingSoon title="Tavrin Up" testID="tavrinUp.screen" />;
}

export default TavrinUp;
