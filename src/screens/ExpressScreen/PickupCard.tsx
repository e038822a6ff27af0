/*
 * Draws the pickup part of an Express errand and keeps no state of its own. The name and phone
 * arrive as props, and typed text goes back up through onName and onPhone, so an input shows a new
 * letter once the parent passes it down again. The address goes to AdressExpress, while the voice
 * note, photos and description go to DromvelContainer together with the Express action creators
 * for changing them. Both children get isPickup and index 0, the same pair the screen uses when it
 * dispatches the pickup's name and phone.
 */
import React from 'react';
import { Text, View } from 'react-native';

import DromvelContainer from '../../containers/DromvelContainer';
import type { PhotoUploads, VoiceUploadState } from '../../containers/ErrandCore/tracking';
import { setAudioAction, setPhotoAction, setTextAction } from '../../containers/Express/actions';
import { TEXTS } from '../../containers/Express/constants';
import type { ExpressPlace } from '../../containers/Express/types';
import { TextInput } from '../../containers/TextField';
import AdressExpress from './AdressExpress';
import styles from './styles';

export interface PickupCardProps {
  /**
   * Undefined while no address has been picked; it is handed on to AdressExpress as it is.
   */
  address: string | undefined;
  pickup: ExpressPlace;
  name: string;
  phone: string;
  /**
   * An empty string means the phone has nothing to complain about. Here the text serves as a
   * switch: any other value adds the error style to the phone input.
   */
  phoneMessage: string;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  imageUrl: string[];
  photoUploads: PhotoUploads;
  voiceUploadState: VoiceUploadState;
}

// The pickup: its place, who hands the parcel over, and what to collect.
export function PickupCard({
  address,
  pickup,
  name,
  phone,
  phoneMessage,
  onName,
  onPhone,
  imageUrl,
  photoUploads,
  voiceUploadState,
}: PickupCardProps) {
  return (
    <View style={styles.card} testID="express.pickup">
      <AdressExpress isPickup adress={address} index={0} />
      <Text style={styles.label}>{TEXTS.receiverName}</Text>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={onName}
        placeholder={TEXTS.namePlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={TEXTS.receiverName}
        testID="express.pickup.name"
      />
      <Text style={styles.label}>{TEXTS.phone}</Text>
      <TextInput
        style={[styles.input, phoneMessage !== '' && styles.inputError]}
        value={phone}
        onChangeText={onPhone}
        placeholder={TEXTS.phone}
        keyboardType="phone-pad"
        accessibilityLabel={TEXTS.phone}
        testID="express.pickup.phone"
      />
      <DromvelContainer
        height={100}
        audioPath={pickup.audioPath}
        images={pickup.photoArray}
        term={pickup.description}
        setAudioAction={setAudioAction}
        setPhotoAction={setPhotoAction}
        seTextAction={setTextAction}
        displayMap={false}
        isPickup
        index={0}
        imageUpload={imageUrl}
        photoUploads={photoUploads}
        voiceUploadState={voiceUploadState}
      />
    </View>
  );
}

export default PickupCard;
