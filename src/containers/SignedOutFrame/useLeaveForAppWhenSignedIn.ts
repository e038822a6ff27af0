import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATORS } from '../../navigators/constants';
import type { AppNavigation } from '../../navigators/types';
import { makeSelectToken } from '../../providers/AuthProvider/selectors';

export const resetToApp = (navigation: Pick<AppNavigation, 'reset'>) =>
  navigation.reset({ index: 0, routes: [{ name: NAVIGATORS.APP }] });

// A signed-out screen of the root stack leaves for the app as soon as a token is
// held: that is how every sign-in made on it reaches the app.
export function useLeaveForAppWhenSignedIn() {
  const navigation = useNavigation();
  const token = useSelector(makeSelectToken);
  useEffect(() => {
    if (token) resetToApp(navigation);
  }, [token, navigation]);
  return navigation;
}
