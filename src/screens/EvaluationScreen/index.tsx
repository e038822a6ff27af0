import React from 'react';

import ComingSoon from '../../containers/ComingSoon';

export function EvaluationScreen() {
  return <ComingSoon title="Évaluer l'éxperience Tavrin" testID="evaluationScreen.screen" />;
}

export default EvaluationScreen;
