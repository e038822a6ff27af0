import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Runs `onFocus` at mount while the screen is in focus and each time the
// screen comes back into focus; outside a navigator the view counts as focused.
export function useScreenFocus(onFocus: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    let first = navigation.isFocused();
    return navigation.addListener('focus', () => {
      // The focus that follows the mount of a focused screen is the mount's own load.
      if (first) {
        first = false;
        return;
      }
      latest.current();
    });
  }, [navigation]);
}
