/*
 * Shows one Express destination with its address row, receiver name, phone and the errand details.
 * The card holds no state: values come in through `place`, edits leave as Express actions marked
 * with the card's index, and the changed place returns as new props. Deleting goes up to the
 * parent through `onDelete` instead of being dispatched here.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import DromvelContainer from '../../containers/DromvelContainer';
import {
  setAudioAction,
  setNameAction,
  setPhoneAction,
  setPhotoAction,
  setTextAction,
} from '../../containers/Express/actions';
import { TEXTS } from '../../containers/Express/constants';
import type { ExpressPlace } from '../../containers/Express/types';
import { TextInput } from '../../containers/TextField';
import AdressExpress from './AdressExpress';
import styles from './styles';

export interface DestinationCardProps {
  place: ExpressPlace;
  /**
   * A zero-based position, not a lasting identity: when an earlier destination is removed, the
   * later ones move down by one. Spoken labels add one, so index 0 is read as 1.
   */
  index: number;
  showDelete: boolean;
  imageUrl: string[];
  onDelete: (index: number) => void;
}

export const DestinationCard = memo(function DestinationCard({
  place,
  index,
  showDelete,
  imageUrl,
  onDelete,
}: DestinationCardProps) {
  const dispatch = useDispatch();
  // Adds the index here, so the parent can give the same `onDelete` to its cards and the memoized
  // address row gets a steady callback.
  const handleDelete = useCallback(() => onDelete(index), [index, onDelete]);
  // `false` marks the text as belonging to a destination, not the pickup. The index must stay in
  // the dependencies, or after a removal the typing would land on the card's former position.
  const onName = useCallback(
    (text: string) => dispatch(setNameAction(text, false, index)),
    [dispatch, index],
  );
  const onPhone = useCallback(
    (text: string) => dispatch(setPhoneAction(text, false, index)),
    [dispatch, index],
  );
  return (
    <View style={styles.card} testID={`express.destination.${index}`}>
      <AdressExpress
        isPickup={false}
        adress={place.address?.address}
        index={index}
        showDelete={showDelete}
        handleDelete={handleDelete}
      />
      <Text style={styles.label}>{TEXTS.receiverName}</Text>
      <TextInput
        style={styles.input}
        value={place.name}
        onChangeText={onName}
        placeholder={TEXTS.namePlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={`${TEXTS.receiverName} ${index + 1}`}
        testID={`express.destination.${index}.name`}
      />
      <Text style={styles.label}>{TEXTS.phone}</Text>
      <TextInput
        style={styles.input}
        value={place.phone}
        onChangeText={onPhone}
        placeholder={TEXTS.phone}
        keyboardType="numeric"
        accessibilityLabel={`${TEXTS.phone} ${index + 1}`}
        testID={`express.destination.${index}.phone`}
      />
      <DromvelContainer
        height={100}
        audioPath={place.audioPath}
        images={place.photoArray}
        term={place.description}
        setAudioAction={setAudioAction}
        setPhotoAction={setPhotoAction}
        seTextAction={setTextAction}
        displayMap={false}
        isPickup={false}
        index={index}
        imageUpload={imageUrl}
      />
    </View>
  );
});

export default DestinationCard;
