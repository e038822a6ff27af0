/*
 * Shows the field for adding a promo code above the list of codes the customer already has. Both
 * actions go through the store: gaining focus, a saved code and the retry button dispatch a list
 * request, and submitting dispatches the typed code. Results come back through selectors, where
 * PROMO_SAVED in the add result starts a reload and an error array becomes the refusal lines. The
 * local submitted flag ties those lines to a submission made during the current visit, since the
 * store may still hold an older error.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailure } from '../../containers/LoadFailure';
import {
  addPromosAction,
  cleanPromo,
  getPromosListAction,
} from '../../containers/OurPromos/actions';
import { ADD_PROMO_FAILED_MESSAGE, PROMO_SAVED } from '../../containers/OurPromos/constants';
import { formatDate } from '../../containers/OurPromos/promoRules';
import {
  makeSelectErrorScreen,
  makeSelectPromoList,
  makeSelectPromoListFailure,
  makeSelectValidatePromo,
  PROMO_LIST_FAILED,
} from '../../containers/OurPromos/selectors';
import type { CustomerPromoCode, RefusalEntry } from '../../containers/OurPromos/types';
import { TextInput } from '../../containers/TextField';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { Pressable } from '../../platform/touchTarget';
import { eventSender, Events } from '../../utils/analytics';
import { refusalLines } from '../../utils/refusalLines';
import styles from './styles';

/**
 * Memoised on the promo object, so a row is drawn again when the list brings a new object, not
 * when its parent merely renders.
 */
const PromoRow = memo(function PromoRow({ promo }: { promo: CustomerPromoCode }) {
  return (
    <View testID={`promos.code.${promo.code}`}>
      <Text style={styles.code}>{promo.code}</Text>
      <Text style={styles.date}>{formatDate(promo.expiredAt)}</Text>
      {promo.description ? <Text style={styles.description}>{promo.description}</Text> : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Kept at module level so the list gets the same function on each render; an inline one would make
 * the FlatList render again at each typed character.
 */
const renderPromo: ListRenderItem<CustomerPromoCode> = ({ item }) => <PromoRow promo={item} />;

/**
 * A code without an _id falls back to its text plus its position: "NOEL" at index 2 gets "NOEL.2",
 * so the same code listed twice still has two distinct keys.
 */
const keyOf = (promo: CustomerPromoCode, index: number) => promo._id ?? `${promo.code}.${index}`;

function ListHeading() {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Mes Codes promos
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

function EmptyList() {
  return (
    <Text style={styles.empty} testID="promos.empty">
      vous n&apos;avez aucun code promo pour le moment
    </Text>
  );
}

// The add-code card and the customer's codes.
export function PromosComponent() {
  const dispatch = useDispatch();
  const account = useSelector(makeSelectUserDetailsData);
  const error = useSelector(makeSelectErrorScreen);
  const res = useSelector(makeSelectValidatePromo);
  const promoList = useSelector(makeSelectPromoList);
  const listFailure = useSelector(makeSelectPromoListFailure);
  // Undefined until the account details are there; requests sent before then carry no customer id.
  const customerId = account?.entityId;

  const [code, setCode] = useState('');
  const [submitted, setSubmitted] = useState(false);

  // A ref, not state: it limits the screen event to one per mount even if the effect runs again,
  // and setting it causes no render.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    eventSender(Events.MAIN_SCREEN, { eventName: 'Mes Promos', screenName: 'Mes Promos' });
  }, []);

  // Each focus, and each change of the account while focused, reloads the
  // codes and hides the refusals of an earlier visit.
  useFocusEffect(
    useCallback(() => {
      // The error itself stays in the store; lowering the flag is what empties the refusals.
      setSubmitted(false);
      dispatch(getPromosListAction({ customerId: account?.entityId }));
    }, [dispatch, account]),
  );

  // Runs when res changes, so a second save is noticed only if res has left PROMO_SAVED in
  // between. That is why cleanPromo is dispatched here; leaving it out risks a missed reload after
  // the next code.
  useEffect(() => {
    if (res !== PROMO_SAVED) return;
    dispatch(getPromosListAction({ customerId }));
    setCode('');
    dispatch(cleanPromo());
  }, [res, dispatch, customerId]);

  // The action is built from this render's code before the field is emptied, so clearing it does
  // not alter what is sent.
  const submit = () => {
    dispatch(addPromosAction({ code, customerId }));
    setSubmitted(true);
    setCode('');
  };

  // The back end's refusals that read as French, else the screen's line.
  const refusals: RefusalEntry[] = useMemo(
    () =>
      submitted && Array.isArray(error)
        ? refusalLines(error, ADD_PROMO_FAILED_MESSAGE).map((message) => ({ message }))
        : [],
    [submitted, error],
  );
  // An absent list counts as an empty one. The memo keeps the same empty array between renders, so
  // the FlatList does not see new data each time.
  const codes = useMemo(() => promoList ?? [], [promoList]);

  // A failed load adds its panel above the list without replacing it, so codes already held stay
  // visible. Refusal keys include the index because two refusals may carry the same text.
  return (
    <View style={styles.body}>
      <View style={styles.addCard}>
        <Text style={styles.addTitle}>Ajouter un code promo</Text>
        {refusals.length > 0 ? (
          <View testID="promos.errors">
            {refusals.map((entry, index) => (
              <Text key={`${index}.${entry.message ?? ''}`} style={styles.errorLine}>
                {entry.message}
              </Text>
            ))}
          </View>
        ) : null}
        <TextInput
          style={styles.field}
          value={code}
          onChangeText={setCode}
          placeholder="Entrer votre code promo"
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Code promo"
          testID="promos.field"
        />
        <Pressable
          style={styles.button}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel="Valider le code"
          testID="promos.submit"
        >
          <Text style={styles.buttonText}>Valider le code</Text>
        </Pressable>
      </View>
      {listFailure ? (
        <LoadFailure
          title={PROMO_LIST_FAILED}
          onRetry={() => dispatch(getPromosListAction({ customerId }))}
          testID="promos.listFailure"
        />
      ) : null}
      <View style={styles.list}>
        <FlatList
          data={codes}
          renderItem={renderPromo}
          keyExtractor={keyOf}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={codes.length > 0 ? ListHeading : null}
          ListEmptyComponent={EmptyList}
          keyboardShouldPersistTaps="handled"
          testID="promos.list"
        />
      </View>
    </View>
  );
}

export default PromosComponent;
