import { DrawerActions, StackActions } from '@react-navigation/native';

import { NAVIGATORS } from '../../navigators/constants';

interface NavigationLike {
  getState: () => { type?: string; key: string; index: number } | undefined;
  getParent: () => NavigationLike | undefined;
  dispatch: (action: { type: string; payload?: object; target?: string }) => void;
}

const holderOf = (navigation: NavigationLike) => navigation.getParent();

const canPop = (navigation: NavigationLike | undefined) => {
  const state = navigation?.getState();
  return state?.type === 'stack' && state.index > 0 ? state : undefined;
};

// A page's back arrow: opened through the main stack, the whole wallet goes and
// the screen that opened it shows again; opened from the drawer, where nothing
// lies under the wallet, the page goes and the wallet home shows again.
export function popWalletStack(navigation: NavigationLike) {
  const holder = holderOf(navigation);
  const holderState = canPop(holder);
  if (holder && holderState) {
    holder.dispatch({ ...StackActions.pop(), target: holderState.key });
    return;
  }
  const ownState = canPop(navigation);
  if (ownState) navigation.dispatch({ ...StackActions.pop(), target: ownState.key });
}

// The wallet home's back arrow: back to the screen that opened the wallet in
// the main stack, or the drawer's main stack as it was.
export function leaveWallet(navigation: NavigationLike) {
  const holder = holderOf(navigation);
  const holderState = canPop(holder);
  if (holder && holderState) {
    holder.dispatch({ ...StackActions.pop(), target: holderState.key });
    return;
  }
  navigation.dispatch(DrawerActions.jumpTo(NAVIGATORS.MAIN_STACK));
}
