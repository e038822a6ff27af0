import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function ReferralScreen() {
  return <ComingSoon title="Parrainage" testID="referralScreen.screen" />;
}

export default ReferralScreen;
