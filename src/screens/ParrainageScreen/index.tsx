/*
 * Shows the customer's referral code with a text for their home city, and shares an invitation on
 * request. The store supplies the referral settings, the city and the customer record; the city
 * picks one setting, which is kept in local state. That setting and the code then feed both the
 * description on the page and the shared message, each built by the referral rules. When the
 * record failed to load and no code is held, the code box and share button are left out together.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { makeSelectRefferalSetting } from '../../containers/AddressesHandler/selectors';
import { makeSelectCity } from '../../containers/Home/selectors';
import { CustomerRecordFailure } from '../../containers/UserDetails/RecordFailures';
import {
  makeSelectCustomerDetailsData,
  makeSelectCustomerDetailsError,
} from '../../containers/UserDetails/selectors';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { eventSender, Events } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import { popNearestStack, useHardwareBack } from '../TavrinUp/useHardwareBack';
import {
  SHARE_COPIED_TEXT,
  SHARE_UNAVAILABLE_TEXT,
  SLICE_KEY,
  selectParrainageScreenDomain,
  slice,
} from './constants';
import { ReferralPicture } from './ReferralPicture';
import {
  chooseReferralSetting,
  referralDescription,
  referralShareMessage,
  type ReferralSetting,
} from './referralRules';
import styles from './styles';

// The customer's referral code and the invitation sent through the share sheet.
export function ParrainageScreen() {
  useInjectReducer({ key: SLICE_KEY, reducer: slice.reducer });
  useInjectSaga({ key: SLICE_KEY, saga: slice.saga });
  useSelector(selectParrainageScreenDomain);
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const settings = useSelector(makeSelectRefferalSetting);
  const city = useSelector(makeSelectCity);
  const customer = useSelector(makeSelectCustomerDetailsData);
  const recordFailed = useSelector(makeSelectCustomerDetailsError);
  // Undefined until a setting matches the city; both texts then fall back to the default download
  // message.
  const [chosen, setChosen] = useState<ReferralSetting | undefined>(undefined);

  // The record is chosen again when the home city changes, not when the list does.
  const latestSettings = useRef(settings);
  // Refreshed on each render so the effect below reads the current list without depending on it.
  // Adding settings to its dependencies would choose again at each list change.
  latestSettings.current = settings;
  // With no usable city this is undefined, which matches no setting.
  const cityId = isRecord(city) ? city._id : undefined;
  // The previous choice is passed in, so moving to a city without a setting keeps the text already
  // shown. If two entries share the city's id, the later one wins.
  useEffect(() => {
    setChosen((previous) => chooseReferralSetting(latestSettings.current, cityId, previous));
  }, [cityId]);

  useEffect(() => {
    eventSender(Events.MAIN_SCREEN, { eventName: 'Parrainage', screenName: 'Parrainage' });
  }, []);

  useHardwareBack(() => {
    popNearestStack(navigation);
  });

  // A missing or non-string id becomes an empty string, so the texts below can be built before the
  // record arrives.
  const referralId = typeof customer?.referralId === 'string' ? customer.referralId : '';
  // Without its record the code is not known: that is said, never an empty box to share.
  const codeMissing = recordFailed && referralId === '';

  // Where the browser has no share sheet the text is copied, or the customer
  // is told that sharing is not available here.
  const onShare = async () => {
    // The message comes from the setting's receiverText, while the page shows its senderText.
    // Unless the type is SHARE, the first "XXXX" gives way to the code: "Code XXXX" with AB12 is
    // sent as "Code AB12".
    try {
      const outcome = await shareText({ message: referralShareMessage(chosen, referralId) });
      // Copying leaves nothing to see, so it is the one outcome that gets a toast.
      if (outcome === 'copied') showToast(SHARE_COPIED_TEXT);
    } catch (error) {
      // A rejection may carry something other than an Error, hence the String fallback.
      console.log(error instanceof Error ? error.message : String(error));
      if (Platform.OS === 'web') showToast(SHARE_UNAVAILABLE_TEXT);
    }
  };

  // The picture gets 35% of the window height, 280 of 800 for example, and follows a rotation
  // because the dimensions come from a hook.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="parrainage.screen"
    >
      <ReferralPicture width={width} height={height * 0.35} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Invitez des amis
        </Text>
        <Text style={styles.description} testID="parrainage.description">
          {referralDescription(chosen, referralId)}
        </Text>
        <Text style={styles.heading}>Mon code de parrainage</Text>
        <CustomerRecordFailure testID="parrainage.customerFailure" />
        {codeMissing ? null : (
          <>
            <View style={styles.codeBox}>
              <Text style={styles.code} selectable testID="parrainage.code">
                {referralId}
              </Text>
            </View>
            <Pressable
              style={styles.share}
              onPress={onShare}
              testID="parrainage.share"
              accessibilityRole="button"
              accessibilityLabel="Je Partage"
            >
              <Text style={styles.shareText}>Je Partage</Text>
            </Pressable>
          </>
        )}
      </View>
    </ScrollView>
  );
}

export default ParrainageScreen;
