import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function OurPromos() {
  return <ComingSoon title="Mes Promos" testID="ourPromos.screen" />;
}

export default OurPromos;
