import type { UnknownAction } from 'redux';

import { showToast } from '../../platform/toast';
import dimensions from '../../theme/dimensions';
import type {
  OpenStoreDecision,
  StoreScreen,
  StoreScreenParams,
} from '../../utils/stores/openStore';
import { requestListItems } from './actions';

export interface OpenStoreEffects {
  dispatch: (action: UnknownAction) => unknown;
  navigate: (screen: StoreScreen, params: StoreScreenParams) => void;
  toast?: (message: string) => void;
}

const centreToast = (message: string) =>
  showToast(message, { position: Math.round(dimensions.dimensions.height / 2) });

// Carries out a decision of `openStore`: the menu request always goes before
// the navigation to the item list. Tells whether a screen was opened.
export function runOpenStore(decision: OpenStoreDecision, effects: OpenStoreEffects): boolean {
  switch (decision.kind) {
    case 'refused':
      if (decision.toast) (effects.toast ?? centreToast)(decision.toast);
      return false;
    case 'categories':
      effects.navigate(decision.screen, decision.params);
      return true;
    case 'menu':
      effects.dispatch(requestListItems(decision.storeId));
      effects.navigate(decision.screen, decision.params);
      return true;
    default:
      return false;
  }
}
