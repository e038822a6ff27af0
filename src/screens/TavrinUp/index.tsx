/*
 * Shows a customer's loyalty figures and leads on to the programme's other pages. An effect asks
 * for the customer's records and the programme settings; the answers come back through selectors,
 * and the render turns them into sentences. Placeholders replace the whole scroll view while the
 * main loading flag is set. Two failure flags then decide which blocks stay visible, so one
 * missing source does not blank the page. Opening the screen also sends two analytics events,
 * independent of the requests.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShimmerPlaceholder } from '../../containers/ShimmerPlaceholder';
import {
  getRewardPointsAction,
  getTavrinUpConfigsAction,
  getUserLoyaltyAction,
  getXpPointsAction,
} from '../../containers/TavrinUp/actions';
import { SLICE_KEY } from '../../containers/TavrinUp/constants';
import {
  levelLabel,
  nextLevel,
  nextLevelSentence,
  wholeCount,
} from '../../containers/TavrinUp/loyaltyRules';
import reducer from '../../containers/TavrinUp/reducer';
import saga from '../../containers/TavrinUp/saga';
import {
  makeSelectMainLoading,
  makeSelectTavrinUpConfigs,
  makeSelectUserLoyaltyData,
} from '../../containers/TavrinUp/selectors';
import { SettingsFailure, useSettingsFailed } from '../../containers/TavrinUp/SettingsFailure';
import {
  LoyaltyRecordFailure,
  useLoyaltyRecordMissing,
} from '../../containers/UserDetails/RecordFailures';
import {
  makeSelectUserDetailsData,
  SelectCustomerDetailsTavinUp,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { outerPressProps } from '../../utils/accessibility';
import { eventSender, Events } from '../../utils/analytics';
import { ChevronRight, SmileIcon } from './icons';
import styles from './styles';
import { popNearestStack, useHardwareBack } from './useHardwareBack';

/**
 * Uses the same content style as the loaded page, so the placeholders keep its side padding. It
 * takes the place of the scroll view, so the failure blocks and links are not mounted while it
 * shows.
 */
function LoadingPage() {
  return (
    <View style={styles.content} testID="tavrinUp.loading">
      <ShimmerPlaceholder style={styles.placeholderCard} />
      <ShimmerPlaceholder style={styles.placeholderLine} />
      <ShimmerPlaceholder style={styles.placeholderRow} />
      <ShimmerPlaceholder style={styles.placeholderRow} />
      <ShimmerPlaceholder style={styles.placeholderRow} />
    </View>
  );
}

/**
 * The label serves twice, as the visible text and as the name read by a screen reader, so the two
 * cannot drift apart.
 */
interface LinkRowProps {
  label: string;
  testID: string;
  onPress: () => void;
}

function LinkRow({ label, testID, onPress }: LinkRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.rowText}>{label}</Text>
      <ChevronRight />
    </Pressable>
  );
}

// The loyalty programme's main screen: the customer's level, what is missing
// to the next one, the counters, and the ways to the programme's pages.
export function TavrinUp() {
  // Reducer and saga are injected ahead of the effect that dispatches the requests: a redux-saga
  // watcher does not see actions sent before it has started.
  useInjectReducer({ key: SLICE_KEY, reducer });
  useInjectSaga({ key: SLICE_KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The account and the figures come from the user details selectors, while the settings and the
  // loading flag come from the programme's own. Either side can be absent on its own, hence the
  // optional chaining further down.
  const account = useSelector(makeSelectUserDetailsData);
  const figures = useSelector(SelectCustomerDetailsTavinUp);
  const configs = useSelector(makeSelectTavrinUpConfigs);
  const loading = useSelector(makeSelectMainLoading);
  // A settings failure only removes the sentence about the next level; the status and counters do
  // not need the settings.
  const settingsFailed = useSettingsFailed();
  // Missing figures hide both the status card and the counters, while the three links below stay
  // usable.
  const figuresMissing = useLoyaltyRecordMissing();
  // The status record is read and shown nowhere (nor logged: it is the customer's).
  useSelector(makeSelectUserLoyaltyData);

  // Runs after the first render and again whenever the account held in the store becomes another
  // object. An account that arrives late therefore still gets its three customer requests, and the
  // settings are asked for again in that same run.
  useEffect(() => {
    // An absent or empty id skips the customer requests, so none is sent without knowing whose
    // records to fetch.
    const customerId = account?.entityId;
    if (customerId) {
      dispatch(getUserLoyaltyAction(customerId));
      dispatch(getXpPointsAction(customerId, 0));
      dispatch(getRewardPointsAction(customerId, 0));
    }
    // Kept outside the id check because the settings request takes no customer id and can go out
    // before the account is known.
    dispatch(getTavrinUpConfigsAction());
  }, [dispatch, account]);

  // The inline callback may change on every render, since the hook calls the latest one through a
  // ref. The result of the pop is ignored: a press with nothing to pop is still counted as handled
  // and leaves the screen in place.
  useHardwareBack(() => {
    popNearestStack(navigation);
  });

  // The events describe the figures held when the screen opens.
  const opened = useRef({ account, figures });
  // The empty dependency list sends the events once per mount. The ref keeps its first value, so
  // figures that arrive later neither change the event nor send it again; whatever was not held at
  // opening goes out as undefined.
  useEffect(() => {
    const { account: held, figures: heldFigures } = opened.current;
    eventSender(Events.MAIN_SCREEN, {
      eventName: 'Select TavrinUP',
      $distinct_id: held?.email,
      tavrinUPStatus: heldFigures?.status,
      tavrinUPXP: heldFigures?.xpPoints,
      tavrinUPPoint: heldFigures?.rewardPoints,
      customerId: held?.entityId,
    });
    // A second event under the same key, told apart by its eventName and carrying no customer
    // fields.
    eventSender(Events.MAIN_SCREEN, { eventName: 'TavrinUP', screenName: 'TavrinUP' });
  }, []);

  // Shared by the card and the strip inside it, so a press on either leads to the same page.
  const openAdvantages = () => navigation.navigate(SCREENS.STATUSADVANTAGES);
  // Worked out anew on each render. The sentence is drawn only if the settings did not fail, a
  // next level exists and its missing amount is not null; the test is against null, so an amount
  // of 0 still shows the sentence.
  const next = nextLevel(configs, figures?.status, figures?.xpPoints);

  // Hidden blocks remain mounted and only get a style that takes them out of the layout, so the
  // failure block stands in their place without a gap.
  return (
    <View style={styles.screen} testID="tavrinUp.screen">
      {loading ? (
        <LoadingPage />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <LoyaltyRecordFailure testID="tavrinUp.figuresFailure" />
          <SettingsFailure testID="tavrinUp.settingsFailure" />
          <Pressable
            style={[styles.card, figuresMissing ? styles.hidden : null]}
            onPress={openAdvantages}
            testID="tavrinUp.statusCard"
            {...outerPressProps('Avantages des différents statuts')}
          >
            <View style={styles.cardBody}>
              <Text style={styles.cardTitle} testID="tavrinUp.status">
                {`Vous avez le statut ${levelLabel(figures?.status)}`}
              </Text>
              <View style={styles.rule} />
              <View style={styles.smile}>
                <SmileIcon />
              </View>
              {!settingsFailed && next && next.missing !== null ? (
                <Text style={styles.sentence} testID="tavrinUp.nextLevel">
                  {nextLevelSentence(next)}
                </Text>
              ) : null}
            </View>
            <Pressable
              style={styles.strip}
              onPress={openAdvantages}
              testID="tavrinUp.discover"
              accessibilityRole="button"
              accessibilityLabel="Je découvre les avantages des statuts."
            >
              <Text style={styles.stripText}>Je découvre les avantages des statuts.</Text>
              <ChevronRight color="#FFFFFF" />
            </Pressable>
          </Pressable>

          <View style={[styles.counters, figuresMissing ? styles.hidden : null]}>
            <Text style={styles.countersLabel}>Vous Avez </Text>
            <Text style={styles.countersLine} testID="tavrinUp.counters">
              {`${wholeCount(figures?.rewardPoints)} Points / ${wholeCount(figures?.xpPoints)} XP`}
            </Text>
          </View>

          <LinkRow
            label="Principe tavrin'Up"
            testID="tavrinUp.principe"
            onPress={() => navigation.navigate(SCREENS.TAVRINUPPRINCIPE)}
          />
          <View style={styles.thinRule} />
          <LinkRow
            label="Voir mon historiques des points"
            testID="tavrinUp.rewardHistory"
            onPress={() => navigation.navigate(SCREENS.REWARD_POINTS_HISTORY)}
          />
          <View style={styles.thinRule} />
          <LinkRow
            label="Voir mon historiques des XP"
            testID="tavrinUp.xpHistory"
            onPress={() => navigation.navigate(SCREENS.XP_POINTS_HISTORY)}
          />
          <View style={styles.closing} />
        </ScrollView>
      )}
    </View>
  );
}

export default TavrinUp;
