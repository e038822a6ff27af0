import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackPressListener } from '../../platform/backPress';

// The orders area never lets the hardware back button close the app: each
// press asks for one back step and is consumed. The orders screen, its tabs
// and its list all register it; only the latest registration runs.
export function useOrdersBackButton() {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
