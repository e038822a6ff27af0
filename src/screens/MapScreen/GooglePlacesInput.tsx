/*
 * Turns typed text into place suggestions and a chosen suggestion into a position for the parent.
 * The parent owns the text; this component keeps the predictions, the search state and two
 * abortable requests, one for suggestions and one for details. Each change of text restarts a
 * delayed search, and a choice starts the details request, whose coordinates go to
 * onPlaceSelected. Answers to aborted requests are dropped, so a late one cannot overwrite newer
 * state.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { TextInput } from '../../containers/TextField';
import { Pressable } from '../../platform/touchTarget';
import { getPlaceDetails, getPlaceSuggestions, type PlacePrediction } from '../../utils/maps';
import { SUGGESTIONS_DELAY_MS, TEXTS } from './constants';
import { ArrowLeftIcon, CloseIcon, SearchIcon } from './icons';
import styles from './styles';

interface GooglePlacesInputProps {
  text: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  // The chosen place's position; its text is not used.
  onPlaceSelected: (latitude: number, longitude: number) => void;
}

/**
 * 'done' means a search was answered, even with no result; that is what separates "nothing found"
 * from "not searched yet".
 */
type SearchState = 'idle' | 'loading' | 'done' | 'failed';

/**
 * Memoised so that a keystroke does not redraw the rows already listed; this holds as long as the
 * choose callback keeps its identity, which depends on onChangeText.
 */
const SuggestionRow = memo(function SuggestionRow({
  prediction,
  onChoose,
}: {
  prediction: PlacePrediction;
  onChoose: (prediction: PlacePrediction) => void;
}) {
  // Falls back to the whole description when the prediction has no structured text, and the second
  // line is then left out.
  const main = prediction.structured_formatting?.main_text ?? prediction.description;
  const secondary = prediction.structured_formatting?.secondary_text;
  return (
    <Pressable
      style={styles.suggestion}
      onPress={() => onChoose(prediction)}
      accessibilityRole="button"
      // Named by its two lines as shown: a label of its own would not read as they do.
      testID={`map.suggestion.${prediction.place_id}`}
    >
      <Text style={styles.suggestionMain} numberOfLines={1}>
        {main}
      </Text>
      {secondary ? (
        <Text style={styles.suggestionSecondary} numberOfLines={1}>
          {secondary}
        </Text>
      ) : null}
    </Pressable>
  );
});

// The top bar over the map: the way back and the place search.
export function GooglePlacesInput({
  text,
  onChangeText,
  onBack,
  onPlaceSelected,
}: GooglePlacesInputProps) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [state, setState] = useState<SearchState>('idle');
  // The text of a chosen suggestion is not searched again.
  const chosenRef = useRef<string | null>(null);
  // Holds the controller of the latest details request, so that a new choice, further typing or
  // unmounting can abort it.
  const detailsRef = useRef<AbortController | null>(null);
  // Lets a details answer that arrives after a re-render call the parent's current callback,
  // without making choose depend on it.
  const onPlaceRef = useRef(onPlaceSelected);

  useEffect(() => {
    onPlaceRef.current = onPlaceSelected;
  }, [onPlaceSelected]);

  useEffect(() => {
    // Blank text and the text of a chosen suggestion end here, with the list emptied and no
    // request sent.
    if (!text.trim() || text === chosenRef.current) {
      setPredictions([]);
      setState('idle');
      return undefined;
    }
    // Created before the delay, so one cleanup covers both phases: it cancels a timer that has not
    // fired and aborts a request already under way. Typing "a", then "ab" within the delay sends a
    // single request, for "ab".
    const controller = new AbortController();
    const timer = setTimeout(() => {
      setState('loading');
      getPlaceSuggestions(text, { signal: controller.signal })
        .then((found) => {
          if (controller.signal.aborted) return;
          setPredictions(found);
          setState('done');
        })
        .catch(() => {
          // An abort may reject the promise too; without this check, typing on would show the
          // failure note for a search that was merely replaced.
          if (controller.signal.aborted) return;
          setPredictions([]);
          setState('failed');
        });
    }, SUGGESTIONS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text]);

  useEffect(() => () => detailsRef.current?.abort(), []);

  const choose = useCallback(
    (prediction: PlacePrediction) => {
      // Must be set before onChangeText, so that the effect run by the new text recognises it and
      // does not search for it.
      chosenRef.current = prediction.description;
      onChangeText(prediction.description);
      setPredictions([]);
      const controller = new AbortController();
      // Only the last choice may move the map: the previous details request is aborted before the
      // new controller takes its place.
      detailsRef.current?.abort();
      detailsRef.current = controller;
      setState('loading');
      getPlaceDetails(prediction.place_id, { signal: controller.signal })
        .then((details) => {
          if (controller.signal.aborted) return;
          setState('idle');
          const location = details.geometry?.location;
          // A place without usable coordinates is ignored silently. Number.isFinite accepts 0, so
          // a point on the equator or the prime meridian still counts.
          if (location && Number.isFinite(location.lat) && Number.isFinite(location.lng)) {
            onPlaceRef.current(location.lat, location.lng);
          }
        })
        .catch(() => {
          if (!controller.signal.aborted) setState('failed');
        });
    },
    [onChangeText],
  );

  // Handles typing and the clear button alike. Forgetting the chosen text lets the same words be
  // searched again, and aborting the details request keeps an earlier choice from moving the map
  // after the customer has gone on typing.
  const change = (next: string) => {
    chosenRef.current = null;
    detailsRef.current?.abort();
    onChangeText(next);
  };

  const showList = predictions.length > 0;
  // The text is checked too because the state lags by one render: just after the field is cleared
  // it can still be 'done', and the note would flash under an empty field.
  const showEmpty = state === 'done' && !showList && text.trim() !== '';

  return (
    <View style={styles.topBar} pointerEvents="box-none">
      <View style={styles.searchRow}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID="map.back"
          hitSlop={8}
        >
          <ArrowLeftIcon size={28} color="#2F423C" />
        </Pressable>
        <View style={styles.searchBox}>
          <SearchIcon />
          <TextInput
            style={styles.searchInput}
            value={text}
            onChangeText={change}
            placeholder={TEXTS.searchPlaceholder}
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel={TEXTS.searchPlaceholder}
            testID="map.search"
          />
          {state === 'loading' ? <ActivityIndicator size="small" color="#28B873" /> : null}
          {Platform.OS === 'android' && text !== '' ? (
            <Pressable
              onPress={() => change('')}
              accessibilityRole="button"
              accessibilityLabel="Effacer"
              testID="map.search.clear"
              hitSlop={8}
            >
              <CloseIcon />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showList || showEmpty || state === 'failed' ? (
        <View style={styles.suggestions} testID="map.suggestions">
          {predictions.map((prediction) => (
            <SuggestionRow key={prediction.place_id} prediction={prediction} onChoose={choose} />
          ))}
          {showEmpty ? <Text style={styles.suggestionNote}>{TEXTS.noSuggestion}</Text> : null}
          {state === 'failed' ? (
            <Text style={styles.suggestionNote} testID="map.search.error">
              {TEXTS.searchFailed}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default GooglePlacesInput;
