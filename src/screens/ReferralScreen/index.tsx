/*
 * Shows a translated header and, when the route carries a user, that user as text. It registers an
 * empty slice and its saga under the screen's key.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormattedMessage } from '../../containers/LanguageToggle/FormattedMessage';
import type { SCREENS } from '../../navigators/constants';
import type { ReferralParamList } from '../../navigators/types';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { SLICE_KEY, selectReferralScreenDomain, slice } from './constants';
import styles from './styles';

export function ReferralScreen() {
  // The reducer and the saga come from the same slice object and share its key, so the two
  // registrations stay matched.
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectReferralScreenDomain);
  // The route may have no params. Both undefined and null hide the user line; a string is shown as
  // it is and any other value as JSON, since a Text cannot render a plain object.
  const user = useRoute<RouteProp<ReferralParamList, typeof SCREENS.REFERRAL>>().params?.user;
  return (
    <View style={styles.screen} testID="referralScreen.screen">
      <FormattedMessage
        scope="app.screen.ReferralScreen.header"
        options={{ defaultValue: 'This is the ReferralScreen Screen!' }}
      />
      {user !== undefined && user !== null ? (
        <Text style={styles.subtitle} testID="referralScreen.user">
          {typeof user === 'string' ? user : JSON.stringify(user)}
        </Text>
      ) : null}
    </View>
  );
}

export default ReferralScreen;
