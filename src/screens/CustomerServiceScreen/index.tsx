/*
 * Shows the customer-service contacts and opens WhatsApp, the dialler or the mail app with them.
 * On entry and on each city change, the screen asks for the settings and also scans those already
 * held for that city's contact. The scan's result stays in local state, whereas the defaults are
 * read from the store at render, so a press uses the city's value first and the default when that
 * is empty. When neither exists, the press asks for the settings again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import CustomerServiceContainer from '../../containers/CustomerServiceContainer';
import { getSettingAction } from '../../containers/CustomerServiceContainer/actions';
import {
  findCityContact,
  firstSettingField,
  hasContactEntries,
} from '../../containers/CustomerServiceContainer/adminSettings';
import {
  mailLink,
  openDeviceLink,
  phoneLink,
  whatsappLink,
} from '../../containers/CustomerServiceContainer/links';
import {
  selectLoading,
  selectSetting,
  selectSettingsFailure,
} from '../../containers/CustomerServiceContainer/selectors';
import { makeSelectCity } from '../../containers/Home/selectors';
import { LoadFailure } from '../../containers/LoadFailure';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { Events, eventSender } from '../../utils/analytics';
import { KEY } from './constants';
import CustomerServiceLoader from './CustomerServiceLoader';
import { AssistancePicture, MailIcon, PhoneIcon, WhatsappIcon } from './icons';
import reducer from './reducer';
import saga from './saga';
import styles from './styles';

const EVENT_NAME = 'Service Client';

/**
 * The selector factories are called once here, so each render passes useSelector the same selector
 * instead of a new one.
 */
const selectSettingList = selectSetting();
const selectSettingLoading = selectLoading();
const selectSettingFailure = selectSettingsFailure();

export const CONTACTS_FAILED = "Les contacts du service client n'ont pas pu être chargés.";

interface ChosenContact {
  whatsapp: string;
  number: string;
  email: string;
}

/**
 * Empty fields make each button fall back on the default until a scan finds a contact.
 */
const NO_CONTACT: ChosenContact = { whatsapp: '', number: '', email: '' };

/**
 * Turns anything but a string into '', so a missing or malformed field is treated like an empty
 * one by the fallbacks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function CustomerServiceScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });

  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const city = useSelector(makeSelectCity);
  const setting = useSelector(selectSettingList);
  const loading = useSelector(selectSettingLoading);
  const failure = useSelector(selectSettingFailure);

  const [contact, setContact] = useState<ChosenContact>(NO_CONTACT);
  // Its value means nothing; flipping it only makes the loading effect run again.
  const [rescan, setRescan] = useState(false);

  // Opened through the main stack, the press closes the customer-service
  // stack; opened from the drawer there is nothing to close.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      const parent = navigation.getParent();
      const parentState = parent?.getState();
      // Pops only if a route lies below: with 'below' and this stack on the parent, two routes
      // become one. A drawer parent fails the type check.
      if (parent && parentState?.type === 'stack' && parentState.routes.length > 1) {
        parent.dispatch(StackActions.pop());
      }
      // Returned even when nothing was popped, so the press is consumed and the default back
      // action does not follow.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    dispatch(getSettingAction());
  }, [dispatch, city, rescan]);

  // Scans the settings held at this moment; settings that arrive later are
  // searched by the next scan.
  useEffect(() => {
    // Read from the store and not from the setting variable, which would then have to be a
    // dependency: each newly loaded list would start another scan and, through rescan, another
    // load.
    const held = selectSettingList(store.getState());
    if (!held.length) return;
    const match = findCityContact(held, text(city?._id) || undefined);
    // Without a match the previous contact is kept, so moving to a city with no entry leaves the
    // last city's contact in use.
    if (match) {
      setContact({
        whatsapp: text(match.whatsapp),
        number: text(match.number),
        email: text(match.email),
      });
    }
    // Depends on the held list having contact entries, not on a match. The flip adds a second load
    // to the one made on entry or city change; it cannot loop, as this effect does not depend on
    // rescan.
    if (hasContactEntries(held)) setRescan((mark) => !mark);
  }, [city, store]);

  const sentScreenEvent = useRef(false);
  useEffect(() => {
    // The ref outlives a re-run of the effect, so the event is sent once for each mounted screen.
    if (sentScreenEvent.current) return;
    sentScreenEvent.current = true;
    eventSender(Events.MAIN_SCREEN, { eventName: EVENT_NAME, screenName: EVENT_NAME });
  }, []);

  // Without a number or address (no settings held yet) nothing opens; the
  // settings are asked again instead.
  const whenKnown = useCallback(
    (value: string, open: (value: string) => void) => {
      if (value) open(value);
      else dispatch(getSettingAction());
    },
    [dispatch],
  );

  // The fallback works field by field, and || makes '' count as missing: a contact with number
  // '522999999' and an empty whatsapp calls its own number but messages the default one.
  const onWhatsapp = () =>
    whenKnown(contact.whatsapp || firstSettingField(setting, 'adminContactWhatsapp'), (number) => {
      // The link goes before the event here, the reverse of the call and mail handlers. The result
      // is not awaited, so the event is sent whether or not the link opens.
      openDeviceLink(whatsappLink(number));
      eventSender(Events.CUSTOMER_SERVICE, { eventName: EVENT_NAME, ServiceClient: 'Whatsapp' });
    });

  const onCall = () =>
    whenKnown(contact.number || firstSettingField(setting, 'adminContactPhone'), (number) => {
      // Sent before the link is opened, so the event is already recorded when the dialler is asked
      // for.
      eventSender(Events.CUSTOMER_SERVICE, { eventName: EVENT_NAME, ServiceClient: 'Appel' });
      openDeviceLink(phoneLink(number));
    });

  const onMail = () =>
    whenKnown(contact.email || firstSettingField(setting, 'adminContactEmail'), (address) => {
      eventSender(Events.CUSTOMER_SERVICE, { eventName: EVENT_NAME, ServiceClient: 'Mail' });
      openDeviceLink(mailLink(address));
    });

  // During a load the whole body gives way to the loader, so the buttons cannot be pressed. After
  // a failed load they remain below the retry block and still work with the values held.
  return (
    <View style={styles.screen} testID="customerServiceScreen.screen">
      <CustomerServiceContainer />
      {loading ? (
        <CustomerServiceLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="customerService.body">
          <View style={styles.pictureBand}>
            <AssistancePicture />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            SERVICE CLIENT
          </Text>
          {failure ? (
            <LoadFailure
              title={CONTACTS_FAILED}
              onRetry={() => dispatch(getSettingAction())}
              testID="customerService.failure"
            />
          ) : null}
          <Pressable
            style={styles.whatsapp}
            onPress={onWhatsapp}
            accessibilityRole="button"
            accessibilityLabel="Whatsapp"
            testID="customerService.whatsapp"
          >
            <WhatsappIcon />
            <Text style={styles.whatsappText}>Whatsapp</Text>
          </Pressable>
          <View style={styles.row}>
            <Pressable
              style={styles.outlined}
              onPress={onCall}
              accessibilityRole="button"
              accessibilityLabel="Appel"
              testID="customerService.call"
            >
              <PhoneIcon />
              <Text style={styles.outlinedText}>Appel</Text>
            </Pressable>
            <Pressable
              style={styles.outlined}
              onPress={onMail}
              accessibilityRole="button"
              accessibilityLabel="Mail"
              testID="customerService.mail"
            >
              <MailIcon />
              <Text style={styles.outlinedText}>Mail</Text>
            </Pressable>
          </View>
          <View style={styles.separator} />
          <Text style={styles.legal}>Politique de confidentialité</Text>
          <Text style={styles.legal}>Terms & Conditions</Text>
        </ScrollView>
      )}
    </View>
  );
}

export default CustomerServiceScreen;
