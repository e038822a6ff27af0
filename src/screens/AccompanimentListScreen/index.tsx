import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormattedMessage } from '../../containers/LanguageToggle/FormattedMessage';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY } from './constants';
import messages from './messages';
import reducer from './reducer';
import saga from './saga';
import makeSelectAccompanimentListScreen from './selectors';
import styles from './styles';

// A registered route that no screen opens.
export function AccompanimentListScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const selectSlice = useMemo(makeSelectAccompanimentListScreen, []);
  useSelector(selectSlice);
  return (
    <View style={styles.screen} testID="accompanimentListScreen.screen">
      <FormattedMessage {...messages.header} />
    </View>
  );
}

export default AccompanimentListScreen;
