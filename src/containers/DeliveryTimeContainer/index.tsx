/*
 * Shows the delivery time card and turns presses into actions for its host. The options and
 * planned date come in as props and go back through the host's creators, while the slot is read
 * from and written to the checkout's slice directly. At mount the host is reset; after that a
 * change of the options list opens or closes the date picker, and a confirmed date passes the
 * past-time check and then the store's hours before it is dispatched. A store with opning true
 * gets a slot button and sheet instead of the options.
 */
import React, { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { DateTimePicker } from '../../platform/dateTimePicker';
import { showToast } from '../../platform/toast';
import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import { chipState, pointerOnly } from '../../utils/accessibility';
import { setCreneauAction } from '../Checkout/actions';
import { creneauSelector } from '../Checkout/selectors';
import type { DeliveryTimeOption } from '../Checkout/types';
import { makeSelectSelectedStore } from '../ShoppingCard/selectors';
import { getModalShowAction } from './actions';
import {
  MAINTENANT,
  MINUTE_INTERVAL,
  PICKER_LOCALE,
  PLANIFIER,
  selectedTimeOption,
  TEXTS,
  TOAST_POSITION,
} from './constants';
import styles from './styles';
import {
  checkStoreHours,
  isPastTime,
  isDateHeld,
  isPlanifierSelected,
  pickerBounds,
  plannedTimeLabel,
  storeStartTime,
  swappedOptions,
  toDate,
} from './timeRules';

export interface DeliveryTimeContainerProps {
  /**
   * An empty list draws no buttons. Keep the reference stable between renders: a new array counts
   * as a change and sets the picker from it again.
   */
  selectedDeliveryTimeOption: readonly DeliveryTimeOption[];
  selectedDate: Date | string;
  setTimeDeliveryOption: (options: readonly DeliveryTimeOption[]) => UnknownAction;
  getDateAction: (date: Date | string) => UnknownAction;
  // An errand has no store: the cart's store, its hours and slots play no part.
  withoutStore?: boolean;
  /**
   * Prefix for the test IDs inside the card, as in deliveryTime.option.Planifier.
   */
  testID?: string;
}

/**
 * Made once for the module, since a selector built on each render would lose its memoised result.
 */
const selectCreneau = creneauSelector();

// The card "Heure de livraison". It keeps no choice of its own: the options and
// the planned date live in the host's slice, the slot in the checkout's.
export function DeliveryTimeContainer({
  selectedDeliveryTimeOption,
  selectedDate,
  setTimeDeliveryOption,
  getDateAction,
  withoutStore = false,
  testID = 'deliveryTime',
}: DeliveryTimeContainerProps) {
  const dispatch = useDispatch();
  const cartStore = useSelector(makeSelectSelectedStore);
  // Without a store there are no hours to check, no slots and no closing, so an empty cart behaves
  // like withoutStore.
  const store = withoutStore ? null : cartStore;
  const creneau = useSelector(selectCreneau);

  // The picker's working date, kept apart from the host's selectedDate until it is confirmed and
  // accepted.
  const [pendingDate, setPendingDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [startTime, setStartTime] = useState<string | undefined>(undefined);

  // Holds the latest creators, so the effects and handlers need not depend on them. With the props
  // as dependencies, a host passing inline creators would run the mount reset again on every
  // render and lose the choice.
  const creators = useRef({ setTimeDeliveryOption, getDateAction });
  creators.current = { setTimeDeliveryOption, getDateAction };

  // Every mount starts on "Maintenant" with no planned time, whatever the host held.
  useEffect(() => {
    dispatch(creators.current.setTimeDeliveryOption(selectedTimeOption));
    dispatch(creators.current.getDateAction(''));
  }, [dispatch]);

  // When the cart's store goes away the last start time stays.
  useEffect(() => {
    if (store) setStartTime(storeStartTime(store, new Date()));
  }, [store]);

  // Skips the first run, which still sees the options the host held before the reset; "Planifier"
  // left selected there would open the picker.
  const firstOptions = useRef(true);
  useEffect(() => {
    if (firstOptions.current) {
      firstOptions.current = false;
      return;
    }
    // The picker follows the options, not the press: a new list with "Planifier" selected opens
    // it, another closes it. Confirming leaves the list alone, so the picker stays closed
    // afterwards.
    setPickerOpen(isPlanifierSelected(selectedDeliveryTimeOption));
  }, [selectedDeliveryTimeOption]);

  // Either button flips the selection; the name and the held date only decide whether the host is
  // reset first. With no date, a press on "Planifier" while "Maintenant" is selected swaps the
  // two, and the options effect opens the picker. With 09:30 planned, the same press clears the
  // date and ends on "Maintenant".
  const handleSelectedTime = useCallback(
    (name: string) => {
      // Computed from the list on screen before any dispatch, so the reset below does not affect
      // the swap.
      const swapped = swappedOptions(selectedDeliveryTimeOption);
      const { setTimeDeliveryOption: setOptions, getDateAction: setDate } = creators.current;
      if (name === PLANIFIER && !isDateHeld(selectedDate)) {
        setPickerOpen(false);
        dispatch(setOptions(swapped));
        return;
      }
      dispatch(setOptions(selectedTimeOption));
      dispatch(setDate(''));
      // Must come last, as it overrides the default list dispatched two steps earlier.
      dispatch(setOptions(swapped));
    },
    [dispatch, selectedDeliveryTimeOption, selectedDate],
  );

  // The picker closes whatever the outcome. A past date is refused first, with or without a store;
  // then a date with no store to check is accepted, and otherwise the hours decide. With
  // 08:00-22:00, 09:30 is dispatched, while 07:30 shows the toast and leaves the host's date as it
  // was.
  const onConfirm = useCallback(
    (date: Date) => {
      setPickerOpen(false);
      dispatch(getModalShowAction(false));
      // Kept even when the date is refused, so the picker reopens on the last try.
      setPendingDate(date);
      const { getDateAction: setDate } = creators.current;
      if (isPastTime(date, new Date())) {
        showToast(TEXTS.pastTime, { position: TOAST_POSITION, type: 'error' });
        return;
      }
      if (!store) {
        dispatch(setDate(date));
        return;
      }
      const check = checkStoreHours(store, date);
      if (check.accepted) dispatch(setDate(date));
      else showToast(check.message, { position: TOAST_POSITION, type: 'error' });
    },
    [dispatch, store],
  );

  // Only the options are reset: handleSelectedTime leads to an open picker either with no date
  // held or after clearing it.
  const onCancel = useCallback(() => {
    dispatch(creators.current.setTimeDeliveryOption(selectedTimeOption));
    setPickerOpen(false);
  }, [dispatch]);

  // The slot is emptied on opening, so closing with "Valider" without touching a row leaves none
  // chosen.
  const openSheet = () => {
    setSheetOpen(true);
    dispatch(setCreneauAction(''));
  };
  // Drops a row chosen in the sheet, whereas "Valider" and the modal's own close request keep it.
  const dismissSheet = () => {
    setSheetOpen(false);
    dispatch(setCreneauAction(''));
  };

  const now = new Date();
  const { minimumDate, maximumDate } = pickerBounds(startTime, now);
  const plannedDate = useMemo(() => toDate(selectedDate), [selectedDate]);
  // The tests here are strict: a store that lacks these fields has no slots and counts as open.
  const slotMode = store?.opning === true;
  const slots = Array.isArray(store?.opningTextList) ? store.opningTextList : [];
  const storeClosed = store ? store.open === false : false;

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{TEXTS.title}</Text>
      {slotMode ? (
        <Pressable
          style={styles.slotButton}
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel={creneau === '' ? TEXTS.chooseSlot : creneau}
          testID={`${testID}.slot`}
        >
          <Text style={styles.slotButtonText}>{creneau === '' ? TEXTS.chooseSlot : creneau}</Text>
        </Pressable>
      ) : selectedDeliveryTimeOption.length > 0 ? (
        <View style={styles.options}>
          {selectedDeliveryTimeOption.map((option, index) => {
            // A closed store blocks only "Maintenant"; planning for later stays possible.
            const disabled = option.name === MAINTENANT && storeClosed;
            // Ends with the date itself, so the button shows the planned time only when one is
            // held, and its plain name otherwise.
            const showsPlan = option.name === PLANIFIER && option.isSelect && plannedDate;
            const label = showsPlan ? plannedTimeLabel(plannedDate) : option.name;
            return (
              <Fragment key={option.name}>
                {index > 0 ? <View style={styles.optionGap} /> : null}
                <Pressable
                  style={[
                    styles.option,
                    option.isSelect && styles.optionSelected,
                    option.isSelect && disabled && styles.optionDisabledSelected,
                  ]}
                  disabled={disabled}
                  onPress={() => handleSelectedTime(option.name)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: option.isSelect, disabled }}
                  testID={`${testID}.option.${option.name}`}
                >
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.optionText,
                      showsPlan ? styles.optionTextSmall : null,
                      option.isSelect && styles.optionTextSelected,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      ) : null}

      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
        aria-label={TEXTS.slotSheetTitle}
      >
        <Pressable
          style={styles.backdrop}
          onPress={dismissSheet}
          accessibilityLabel="Fermer"
          {...pointerOnly()}
          testID={`${testID}.sheet.backdrop`}
        >
          <Pressable
            style={styles.sheet}
            onPress={dismissSheet}
            {...pointerOnly()}
            testID={`${testID}.sheet`}
          >
            <Text style={styles.sheetTitle}>{TEXTS.slotSheetTitle}</Text>
            <View style={styles.rule} />
            <ScrollView style={styles.rows} testID={`${testID}.sheet.rows`}>
              {slots.map((slot, index) => (
                <Fragment key={`${index}.${slot}`}>
                  {index > 0 ? <View style={styles.rule} /> : null}
                  <Pressable
                    style={styles.row}
                    onPress={() => dispatch(setCreneauAction(slot))}
                    accessibilityRole="button"
                    accessibilityLabel={slot}
                    {...chipState(slot === creneau)}
                    testID={`${testID}.sheet.row.${index}`}
                  >
                    <Text
                      style={[
                        styles.rowText,
                        slot === creneau && styles.rowTextCurrent,
                        creneau !== '' && slot !== creneau && styles.rowTextOther,
                      ]}
                    >
                      {slot}
                    </Text>
                  </Pressable>
                </Fragment>
              ))}
            </ScrollView>
            <Pressable
              style={styles.validate}
              onPress={() => setSheetOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.validate}
              testID={`${testID}.sheet.validate`}
            >
              <Text style={styles.validateText}>{TEXTS.validate}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>

      <DateTimePicker
        isVisible={pickerOpen}
        date={pendingDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={MINUTE_INTERVAL}
        locale={PICKER_LOCALE}
        title={TEXTS.pickerTitle}
        confirmText={TEXTS.validate}
        cancelText={TEXTS.cancel}
        textColor={dimensions.palette.default.main}
        onChange={setPendingDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

export default DeliveryTimeContainer;
