/*
 * Supplies the drawn pieces of the dark-store pages: the banner with its search field, the bar of
 * times and prices, the leave dialog and the item picture. They keep no state of their own: values
 * come in as props and presses go out through callbacks, so the page decides what a search or a
 * departure does. The icons are vector drawings coloured from the theme palette. Most test ids are
 * built from the caller's `testID`, which lets two pages use the same piece without a clash.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ArrowLeftIcon } from '../../assets/drawings/ArrowLeftIcon';
import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import { hasPicture } from '../../utils/catalogue/types';
import { Picture } from '../Picture';
import { TextInput } from '../TextField';
import { BANNER_IMAGE_URL } from './constants';
import { deliveryPriceText, preparationText } from './darkStoreTexts';
import styles from './styles';
import type { DarkStoreRecord } from './types';

const { palette } = dimensions;

/**
 * The 24-unit drawing is shown at 18, a scale of 0.75, so the stroke of 2 comes out 1.5 wide. A
 * change of size changes the line weight too.
 */
function SearchIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID="darkStore.searchIcon">
      <Circle cx={11} cy={11} r={7} stroke={palette.default.text} strokeWidth={2} fill="none" />
      <Path d="m20 20-4-4" stroke={palette.default.text} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Scaled from 24 units to 16, the stroke of 2 comes out about 1.3 wide.
 */
function ClockIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={palette.default.main} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={palette.default.main} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The 26 by 20 view box does not have the proportions of 18 by 16. SVG keeps the drawing's own by
 * default, so it is scaled by 18/26 to a height of about 13.8 and centred in the rest.
 */
function DeliveryIcon() {
  return (
    <Svg width={18} height={16} viewBox="0 0 26 20">
      <Rect
        x={1}
        y={3}
        width={14}
        height={10}
        rx={1.5}
        stroke={palette.default.main}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M15 7h5l4 4v2h-9" stroke={palette.default.main} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={16} r={2.2} fill={palette.default.main} />
      <Circle cx={19} cy={16} r={2.2} fill={palette.default.main} />
    </Svg>
  );
}

/**
 * The caller owns the text: it must store what `onChangeSearch` reports and pass it back as
 * `searchText`, or the field will not keep what is typed.
 */
export interface BannerProps {
  store: DarkStoreRecord;
  height: number;
  searchText: string;
  onChangeSearch: (text: string) => void;
  /**
   * Gets no text, so the caller searches with the one it has stored.
   */
  onSubmitSearch: () => void;
  onBack: () => void;
  // The items page hides the search icon while a text is typed.
  hideIconWhileTyping?: boolean;
  /**
   * Prefix of the ids inside: 'darkStore' gives 'darkStore.banner', 'darkStore.back',
   * 'darkStore.search' and 'darkStore.clear'.
   */
  testID: string;
}

export function DarkStoreBanner({
  store,
  height,
  searchText,
  onChangeSearch,
  onSubmitSearch,
  onBack,
  hideIconWhileTyping = false,
  testID,
}: BannerProps) {
  // `height` comes after the shared style in the array, so it wins over a height set there. The
  // shade is the first child and is drawn under the row and the store name. The clear button
  // reports '' through `onChangeSearch`, the same path as typing, so the caller's handling of an
  // empty text covers both.
  return (
    <Picture uri={BANNER_IMAGE_URL} style={[styles.banner, { height }]} testID={`${testID}.banner`}>
      <View style={styles.bannerShade} />
      <View style={styles.bannerRow}>
        <Pressable
          onPress={onBack}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID={`${testID}.back`}
        >
          <ArrowLeftIcon color={palette.default.light} size={28} />
        </Pressable>
        <View style={styles.search}>
          {hideIconWhileTyping && searchText !== '' ? null : <SearchIcon />}
          <TextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={onChangeSearch}
            onSubmitEditing={onSubmitSearch}
            placeholder="Recherche"
            autoCapitalize="none"
            returnKeyType="search"
            accessibilityLabel="Recherche"
            testID={`${testID}.search`}
          />
          {searchText !== '' ? (
            <Pressable
              onPress={() => onChangeSearch('')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Effacer"
              testID={`${testID}.clear`}
            >
              <Text style={{ fontSize: 16, color: palette.default.text }}>✕</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={styles.storeName} numberOfLines={1}>
        {store.name ?? ''}
      </Text>
    </Picture>
  );
}

/**
 * Times of 20 and 35 read '20-35 Min', and a missing bound leaves its side blank, as in '-35 Min'.
 * A delivery price that is missing, negative or not a number is shown as zero.
 */
export function DarkStoreBar({ store, testID }: { store: DarkStoreRecord; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      <ClockIcon />
      <Text style={styles.barText}>
        {preparationText(store.preparationTimeMin, store.preparationTimeMax)}
      </Text>
      <DeliveryIcon />
      <Text style={styles.barText}>{deliveryPriceText(store.deliveryPrice)}</Text>
    </View>
  );
}

/**
 * Neither callback hides the dialog by itself: it stays until the caller sets `visible` to false,
 * so both handlers must see to that.
 */
export interface LeaveDialogProps {
  visible: boolean;
  onLeave: () => void;
  onStay: () => void;
  testID: string;
}

/**
 * SVG paints in source order: the disc comes first, then the bag, then the white question mark,
 * which would be hidden if it came before the bag.
 */
function LeavePicture() {
  // The "cancel-new" picture: a shopping bag with a question.
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" testID="darkStore.picture.cancel-new">
      <Circle cx={45} cy={45} r={42} fill="#FFF1E0" />
      <Rect x={25} y={32} width={40} height={36} rx={5} fill={palette.default.secondary} />
      <Path
        d="M35 32v-5a10 10 0 0 1 20 0v5"
        stroke={palette.default.secondary}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M41 46a4 4 0 1 1 5 4v4"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={46} cy={60} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * `onRequestClose` is what the Android back button triggers while a modal is open. It is tied to
 * `onStay`, so dismissing the question never counts as leaving.
 */
export function LeaveDialog({ visible, onLeave, onStay, testID }: LeaveDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onStay}
      aria-label="Es-tu sûr de vouloir me quitter?"
    >
      <View style={styles.dialogBackdrop} testID={testID}>
        <View style={styles.dialog}>
          <LeavePicture />
          <Text style={styles.dialogTitle}>Es-tu sûr de vouloir me quitter?</Text>
          <View style={styles.dialogButtons}>
            <Pressable
              style={styles.dialogButton}
              onPress={onLeave}
              accessibilityRole="button"
              accessibilityLabel="Je quitte"
              testID={`${testID}.leave`}
            >
              <Text style={styles.dialogButtonText}>Je quitte</Text>
            </Pressable>
            <Pressable
              style={[styles.dialogButton, styles.dialogButtonMain]}
              onPress={onStay}
              accessibilityRole="button"
              accessibilityLabel="Je reste"
              testID={`${testID}.stay`}
            >
              <Text style={[styles.dialogButtonText, styles.dialogButtonMainText]}>Je reste</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// An item's picture over a drawn placeholder, which stays when it has none
// or when it fails.
export function ItemPicture({ imageUrl, style }: { imageUrl: unknown; style: object }) {
  // The value is unknown until `hasPicture` accepts it, which also narrows its type for `uri`;
  // anything else becomes null and leaves the placeholder in view.
  return (
    <Picture
      uri={hasPicture(imageUrl) ? imageUrl : null}
      style={style}
      placeholder={<ItemPlaceholder />}
      testID="darkStore.item.picture"
    />
  );
}

function ItemPlaceholder() {
  // Fills the picture's whole area and ignores touches, so a press on it reaches whatever lies
  // beneath.
  return (
    <View style={[StyleSheet.absoluteFill, styles.itemPlaceholder]} pointerEvents="none">
      <Svg width={32} height={32} viewBox="0 0 24 24" testID="darkStore.item.placeholder">
        <Rect
          x={3}
          y={5}
          width={18}
          height={14}
          rx={2}
          stroke={palette.default.inactive}
          strokeWidth={2}
          fill="none"
        />
        <Circle cx={9} cy={10} r={2} fill={palette.default.inactive} />
        <Path
          d="m4 18 5-5 4 4 3-3 4 4"
          stroke={palette.default.inactive}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </View>
  );
}
