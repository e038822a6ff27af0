import type { NavigationHelpers } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { makeSelectAppVersion } from '../containers/NotificationsContainer/selectors';
import { forceUpdateScreenParams } from '../containers/NotificationsContainer/versionCompare';
import { installedAppVersion } from '../platform/appVersion';
import { NAVIGATORS, SCREENS } from './constants';
import type { DrawerParamList } from './types';

const selectAppVersion = makeSelectAppVersion();

// Opens the forced-update screen over the home screen when the published
// version is newer than the installed one: at the drawer's mount, and again
// when a version is published while the drawer is up. A record already shown
// in this visit of the drawer is not shown again when it is only reloaded.
export function PublishedVersionCheck({
  navigation,
}: {
  navigation: Pick<NavigationHelpers<DrawerParamList>, 'navigate'>;
}) {
  const record = useSelector(selectAppVersion);
  const shownFor = useRef<string>(undefined);

  useEffect(() => {
    const params = forceUpdateScreenParams(record, installedAppVersion());
    if (!params || typeof record !== 'object') return;
    const shown = `${record.version}|${params.showDismiss}`;
    if (shownFor.current === shown) return;
    shownFor.current = shown;
    navigation.navigate(NAVIGATORS.MAIN_STACK, {
      screen: SCREENS.FORCE_UPDATE_SCREEN,
      params,
      initial: false,
    });
  }, [navigation, record]);

  return null;
}

export default PublishedVersionCheck;
