import { CommonActions } from '@react-navigation/native';

import type { AppNavigation, AppParamList, RouteTo } from './types';

// Opens a route that a rule chose among several. The rule's `RouteTo` value
// holds the name with its own params; `navigate` checks a pair only when it
// sees the name as one literal, so the pair goes as the action it makes.
export function navigateTo(
  navigation: Pick<AppNavigation, 'dispatch'>,
  route: RouteTo<keyof AppParamList>,
) {
  navigation.dispatch(CommonActions.navigate(route.screen, route.params));
}
