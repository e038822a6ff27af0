import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function PayementWithCard() {
  return <ComingSoon title="Paiement par carte" testID="payementWithCard.screen" />;
}

export default PayementWithCard;
