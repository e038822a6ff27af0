/*
 * Lets the user configure one item and turns the result into a cart line. Opening the screen
 * injects its reducer and saga, sets the quantity to 1 and asks for the item's option groups,
 * which come back through the selectors. Group headers and choice rows change the slice by
 * dispatching positions, so they must be rendered in the order in which the slice holds them.
 * Pressing the add button reads the store afresh: a missing required group is marked and scrolled
 * to, otherwise the line is added, the note cleared and the screen left.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { makeSelectPickedAddress } from '../../containers/AddressesHandler/selectors';
import { Picture } from '../../containers/Picture';
import ShimmerPlaceholder from '../../containers/ShimmerPlaceholder';
import { addItemAction } from '../../containers/ShoppingCard/actions';
import { makeSelectSelectedStore } from '../../containers/ShoppingCard/selectors';
import { TextInput } from '../../containers/TextField';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import type { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { labelOnPhones } from '../../utils/accessibility';
import { emitEventSender } from '../../utils/analytics';
import {
  hasPicture,
  type ItemSpecification,
  type SpecificationChoice,
} from '../../utils/catalogue/types';
import {
  getItemSpecificationsAction,
  setAllSpecs,
  setNote,
  setQuantity,
  setSpecificationChoiceSelected,
  setSpecificationChoiceSelectedQuantity,
  setSpecificationChoiceSelectedQuantityMinus,
  setSpecificationOpen,
} from './actions';
import { ADD_EVENTS_SCREEN, KEY, OPTIONS_FAILURE_TEXT } from './constants';
import { ChoiceMark, CircleButtonIcon, GroupArrow } from './icons';
import {
  addButtonText,
  buildCartLine,
  checkSpecChoiceDisabled,
  choiceAmountText,
  groupHint,
  markRequiredGroups,
  minusClickStep,
  plusClickStep,
} from './optionRules';
import reducer from './reducer';
import saga from './saga';
import {
  makeSelectItemAndSpecificationsPrice,
  makeSelectItemNote,
  makeSelectItemQuantity,
  makeSelectItemSpecData,
  makeSelectItemSpecError,
  makeSelectItemSpecLoading,
  makeSelectReducedSpecs,
  makeSelectSpecifications,
} from './selectors';
import styles from './styles';

/**
 * Stands in for the whole scroll area while loading; the number of rows is fixed and says nothing
 * about how many groups will arrive.
 */
function ItemSpecificationsLoader() {
  return (
    <View style={styles.loader} testID="options.loader">
      <ShimmerPlaceholder style={styles.loaderPicture} />
      <ShimmerPlaceholder style={styles.loaderTitle} />
      <ShimmerPlaceholder style={styles.loaderText} />
      <ShimmerPlaceholder style={styles.loaderBar} />
      {[0, 1, 2, 3, 4].map((row) => (
        <ShimmerPlaceholder key={row} style={styles.loaderRow} />
      ))}
      <ShimmerPlaceholder style={styles.loaderBar} />
    </View>
  );
}

// The free note about the item, kept in the slice at every keystroke.
export const NoteInputComponent = memo(function NoteInputComponent() {
  const dispatch = useDispatch();
  // Read here and not in the screen, so the screen does not have to subscribe to the note; it
  // takes the text from the store when the item is added. Despite its name, makeSelectItemNote is
  // passed as the selector itself, not called to create one, and the same goes for the other
  // selectors here.
  const note = useSelector(makeSelectItemNote);
  return (
    <TextInput
      style={styles.note}
      value={note}
      onChangeText={(text) => dispatch(setNote(text))}
      placeholder="Ajouter une note"
      multiline
      numberOfLines={4}
      accessibilityLabel="Ajouter une note"
      testID="options.note"
    />
  );
});

/**
 * The two indexes are the address sent in the actions, while group and choice are what the row
 * draws. Both pairs must point to the same entry, or a press would change another choice.
 */
interface ChoiceRowProps {
  group: ItemSpecification;
  choice: SpecificationChoice;
  groupIndex: number;
  choiceIndex: number;
}

const ChoiceRow = memo(function ChoiceRow({
  group,
  choice,
  groupIndex,
  choiceIndex,
}: ChoiceRowProps) {
  const dispatch = useDispatch();
  // Needs the whole group, not just the choice, which is one reason why the group is handed down
  // to the row.
  const disabled = checkSpecChoiceDisabled(group, choice);
  const amount = choiceAmountText(choice);
  const quantity = typeof choice.quantity === 'number' ? choice.quantity : 0;
  // The stepper replaces the mark when all three conditions hold. A selected multiple choice with
  // quantity 2 shows minus, 2 and plus; the same choice without a numeric quantity falls back to 0
  // and shows the check mark.
  const counted = choice.accepteMultiple === true && choice.selected === true && quantity >= 1;
  const testID = `options.group.${groupIndex}.choice.${choiceIndex}`;

  // Pressing the row is the plus: the plus icon in the stepper has no handler of its own. The rule
  // function picks the step, and a result other than the two tested here dispatches nothing.
  const handlePlusClick = () => {
    const step = plusClickStep(group, choice);
    if (step === 'toggle') dispatch(setSpecificationChoiceSelected(groupIndex, choiceIndex));
    if (step === 'increment') {
      dispatch(setSpecificationChoiceSelectedQuantity(groupIndex, choiceIndex));
    }
  };
  // Can end in the same toggle action as a press on the row, so the minus is not limited to
  // lowering a count. The rule function decides from the choice alone.
  const handleMinusClick = () => {
    const step = minusClickStep(choice);
    if (step === 'toggle') dispatch(setSpecificationChoiceSelected(groupIndex, choiceIndex));
    if (step === 'decrement') {
      dispatch(setSpecificationChoiceSelectedQuantityMinus(groupIndex, choiceIndex));
    }
  };

  return (
    <Pressable
      style={styles.choice}
      onPress={handlePlusClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={choice.name}
      accessibilityState={{ disabled, selected: choice.selected === true }}
      testID={testID}
    >
      <Text style={[styles.choiceName, disabled && styles.disabled]}>{choice.name}</Text>
      {amount ? (
        <Text
          style={[styles.choiceAmount, disabled && styles.disabled]}
          testID={`${testID}.amount`}
        >
          {amount}
        </Text>
      ) : null}
      {counted ? (
        <View style={styles.stepper}>
          <Pressable
            onPress={handleMinusClick}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Retirer un ${choice.name}`}
            testID={`${testID}.minus`}
          >
            <CircleButtonIcon sign="-" filled={quantity > 1} />
          </Pressable>
          <Text style={styles.stepperQuantity} testID={`${testID}.quantity`}>
            {quantity}
          </Text>
          <CircleButtonIcon sign="+" filled />
        </View>
      ) : (
        <ChoiceMark checked={choice.selected === true} disabled={disabled} />
      )}
    </Pressable>
  );
});

/**
 * memo can skip a render while group, index and onLayout stay the same references. A new inline
 * onLayout from the screen would defeat it, which is why the callback takes the index as an
 * argument and one stable function serves all groups.
 */
const GroupSection = memo(function GroupSection({
  group,
  index,
  onLayout,
}: {
  group: ItemSpecification;
  index: number;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
}) {
  const dispatch = useDispatch();
  // Comparing with true makes an absent flag count as closed, and likewise as not missing. The
  // missing look also needs group.required, because the badge that carries it is rendered for
  // required groups alone.
  const open = group.open === true;
  const missing = group.requiredChoicesNotSelected === true;
  return (
    <View onLayout={(event) => onLayout(index, event)} testID={`options.group.${index}`}>
      <Pressable
        style={styles.groupHeader}
        onPress={() => dispatch(setSpecificationOpen(index))}
        accessibilityRole="button"
        accessibilityLabel={labelOnPhones(group.name)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`options.group.${index}.header`}
      >
        <View style={styles.groupTexts}>
          <Text style={styles.groupName} numberOfLines={2}>
            {group.name}
          </Text>
          <Text style={styles.groupHint}>{groupHint(group)}</Text>
        </View>
        {group.required === true ? (
          <View
            style={[styles.badge, missing && styles.badgeMissing]}
            testID={`options.group.${index}.required${missing ? '.missing' : ''}`}
          >
            <Text style={[styles.badgeText, missing && styles.badgeTextMissing]}>obligatoire</Text>
          </View>
        ) : null}
        <GroupArrow open={open} />
      </Pressable>
      {open
        ? (group.list ?? []).map((choice, choiceIndex) => (
            <ChoiceRow
              key={`${index}.${choiceIndex}`}
              group={group}
              choice={choice}
              groupIndex={index}
              choiceIndex={choiceIndex}
            />
          ))
        : null}
    </View>
  );
});

// Configures one item with its option groups and puts it into the cart as one
// line with its summary, note and price.
export function ItemSpecificationsScreen() {
  // Both injectors come before the load effect below. React runs the effects of a component in the
  // order they are declared, so whatever these hooks set up in effects is done before the first
  // load action goes out.
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  // The add handler reads the state from the store at the moment of the press, so it sees current
  // values without being rebuilt at each change of a choice or the note.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof SCREENS.ITEM_SPECIFICATIONS>>();
  // The params may be absent. Without an item no load is requested, and without an item or a
  // product the add button stays off.
  const item = params?.item;
  const product = params?.product;
  const isAcc = params?.isAcc;

  const held = useSelector(makeSelectItemSpecData);
  const specifications = useSelector(makeSelectSpecifications);
  const loading = useSelector(makeSelectItemSpecLoading);
  // The value false stands for no failure; anything else shows the failure text with the retry
  // button and turns adding off.
  const error = useSelector(makeSelectItemSpecError);
  const quantity = useSelector(makeSelectItemQuantity);
  const price = useSelector(makeSelectItemAndSpecificationsPrice);

  // Kept in refs because these positions serve for scrolling alone, and writing them must not
  // cause a render. A group's offset is measured from the container of the groups, and groupsTop
  // is that container's own offset in the scrolled content, so a scroll target needs both.
  const scroll = useRef<ScrollView>(null);
  const groupOffsets = useRef<number[]>([]);
  const groupsTop = useRef(0);

  // Serves both the first load and the retry button, so a retry also sets a quantity picked
  // meanwhile back to 1. The reset happens even when there is no item to ask for.
  const load = useCallback(() => {
    dispatch(setQuantity(1));
    if (item) dispatch(getItemSpecificationsAction(item));
  }, [dispatch, item]);

  // Runs on mount and again when the item param becomes another object, since load is rebuilt
  // then.
  useEffect(load, [load]);

  // The note is held in the slice and not in the component, so it is emptied explicitly. That
  // happens even if there is no screen to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(setNote(''));
  }, [navigation, dispatch]);

  // The listener exists only while this screen has focus and is removed on blur, so it does not
  // answer back presses meant for a screen on top. The inner useCallback is required: with a new
  // function at every render, useFocusEffect would remove and add the listener each time.
  useFocusEffect(
    useCallback(() => {
      // leave already does the navigation and clears the note; returning true reports the press as
      // handled, in the manner of React Native's back handler.
      const subscription = addBackPressListener(() => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // Layout events fire again when a group moves, for example after one above it has been opened,
  // so the stored offsets follow the current arrangement.
  const onGroupLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    groupOffsets.current[index] = event.nativeEvent.layout.y;
  }, []);

  // Nothing goes into the cart while the item's own groups are not in.
  const canAdd = !!item && !!product && !loading && error === false;

  // The order matters: events first, then the check for required groups, and the cart line only
  // when nothing is missing.
  const handleAddItemToShoppingCart = useCallback(() => {
    if (!item || !product) return;
    // One snapshot feeds the check and the cart line, so groups, quantity and note belong to the
    // same moment.
    const state = store.getState();
    const user = makeSelectUserDetailsData(state) ?? {};
    const address = makeSelectPickedAddress(state);
    // The events are not awaited, so the cart does not wait for them. Both are sent before the
    // required groups are checked, which means that a press stopped by a missing group has sent
    // them too.
    void emitEventSender(
      'Basket_created',
      { clientId: user._id, clientEmail: user.email, clientName: user.username },
      ADD_EVENTS_SCREEN,
    );
    void emitEventSender(
      'add_basket',
      { marchand: makeSelectSelectedStore(state)?.name, ville: address?.cityName },
      ADD_EVENTS_SCREEN,
    );
    const groups = makeSelectSpecifications(state);
    const { specifications: marked, firstMissing } = markRequiredGroups(groups);
    // A negative firstMissing means that no group is missing; 0 is a real result, the first group,
    // so a plain truth test would be wrong here.
    if (firstMissing >= 0) {
      // Puts the marked copies into the slice so that the headers can show what is missing, then
      // leaves the cart, the note and the screen as they are.
      dispatch(setAllSpecs(marked));
      // With the container at 300 and the missing group at 420 inside it, the list scrolls to 720.
      // A group that has not been measured counts as 0, which leads to the top of the groups.
      const y = groupsTop.current + (groupOffsets.current[firstMissing] ?? 0);
      scroll.current?.scrollTo({ y, animated: true });
      return;
    }
    const line = buildCartLine({
      item,
      product,
      isAcc,
      specifications: groups,
      reducedSpecs: makeSelectReducedSpecs(state),
      quantity: makeSelectItemQuantity(state),
      note: makeSelectItemNote(state),
    });
    dispatch(addItemAction(line, item, product));
    // The line was built from the snapshot with its note, so emptying the slice now does not touch
    // it. Left in place, the text could turn up with the next item configured.
    dispatch(setNote(''));
    if (navigation.canGoBack()) navigation.goBack();
  }, [item, product, isAcc, store, dispatch, navigation]);

  // An empty object counts as nothing held: its key count is 0, so the item from the route is
  // shown instead. That way the name and picture can still appear when loading has failed. Without
  // either, the empty object keeps the reads below from throwing.
  const shown = held && Object.keys(held).length > 0 ? held : (item ?? {});
  // Text made of spaces is trimmed to an empty string, and then no description is rendered.
  const description = typeof shown.description === 'string' ? shown.description.trim() : '';
  // Used both as the visible text and as the accessibility label, so the two cannot differ.
  const label = addButtonText(quantity, price);

  // The bar at the bottom lies outside the loading branch and stays visible during a load, with
  // adding turned off. The scroll view is not mounted in that time, so its ref is null and has to
  // be read with care.
  return (
    <View style={styles.screen} testID="itemSpecificationsScreen.screen">
      {loading ? (
        <ItemSpecificationsLoader />
      ) : (
        <ScrollView
          ref={scroll}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          testID="options.list"
        >
          <View testID="options.item">
            {hasPicture(shown.imageUrl) ? (
              <Picture uri={shown.imageUrl} style={styles.picture} />
            ) : null}
            <Text style={styles.name} accessibilityRole="header">
              {shown.name}
            </Text>
            {description !== '' ? (
              <Text style={styles.description} numberOfLines={4}>
                {description}
              </Text>
            ) : null}
          </View>
          {error !== false ? (
            <View style={styles.failure} testID="options.error">
              <Text style={styles.failureText}>{OPTIONS_FAILURE_TEXT}</Text>
              <Pressable
                style={styles.retry}
                onPress={load}
                accessibilityRole="button"
                accessibilityLabel="Réessayer"
                testID="options.retry"
              >
                <Text style={styles.retryText}>Réessayer</Text>
              </Pressable>
            </View>
          ) : (
            <View
              onLayout={(event) => {
                // Measured inside the scrolled content and updated when the picture or the
                // description above changes the height.
                groupsTop.current = event.nativeEvent.layout.y;
              }}
              testID="options.groups"
            >
              {specifications.map((group, index) => (
                <GroupSection
                  key={group._id ?? `group.${index}`}
                  group={group}
                  index={index}
                  onLayout={onGroupLayout}
                />
              ))}
            </View>
          )}
          <NoteInputComponent />
        </ScrollView>
      )}
      <View style={styles.bar}>
        <View style={styles.quantityRow}>
          <Pressable
            style={[styles.quantityButton, quantity <= 1 && styles.quantityButtonPale]}
            onPress={() => {
              // Keeps the quantity at 1 or more. The button is only drawn pale at 1, not disabled,
              // so this test is what stops a press: from 2 it goes to 1, from 1 nothing is
              // dispatched.
              if (quantity > 1) dispatch(setQuantity(quantity - 1));
            }}
            accessibilityRole="button"
            accessibilityLabel="Retirer un"
            testID="options.quantity.minus"
          >
            <Text style={styles.quantityButtonText}>-</Text>
          </Pressable>
          <Text style={styles.quantity} testID="options.quantity">
            {quantity}
          </Text>
          <Pressable
            style={styles.quantityButton}
            onPress={() => dispatch(setQuantity(quantity + 1))}
            accessibilityRole="button"
            accessibilityLabel="Ajouter un"
            testID="options.quantity.plus"
          >
            <Text style={styles.quantityButtonText}>+</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.addButton, !canAdd && styles.addButtonOff]}
          onPress={handleAddItemToShoppingCart}
          disabled={!canAdd}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !canAdd }}
          testID="options.add"
        >
          <Text style={[styles.addButtonText, !canAdd && styles.addButtonTextOff]}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ItemSpecificationsScreen;
