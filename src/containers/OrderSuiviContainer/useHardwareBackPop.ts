import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackPressListener } from '../../platform/backPress';

// While mounted, one hardware back press pops one screen and is consumed.
export function useHardwareBackPop() {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
