import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { SCREENS } from '../navigators/constants';
import { makeSelectToken } from '../providers/AuthProvider/selectors';

// Any navigator's screen: the walk up ends at the root stack, whatever lies between.
type Navigation = NavigationProp<ParamListBase>;

// The outermost navigator above a screen: the root stack.
function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

// Sends a customer without an access token back to the splash, which routes
// them anew; with a token it does nothing. Runs at the first display and on
// every change of the token.
export function useAuthProtection() {
  const navigation = useNavigation<Navigation>();
  const token = useSelector(makeSelectToken);
  const signedIn = typeof token === 'string' ? token !== '' : Boolean(token);
  useEffect(() => {
    if (signedIn) return;
    rootOf(navigation).reset({ index: 0, routes: [{ name: SCREENS.SPLASH }] });
  }, [signedIn, navigation]);
}

export default useAuthProtection;
