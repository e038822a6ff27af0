/*
 * Turns a city's raw dispatching message into checked props and draws them as a notice. noticeOf
 * runs first: null tells the host to draw nothing, and any other result is spread into the
 * component, which does no type checks of its own.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../utils/guards';
import { Picture } from '../Picture';
import styles from './styles';

export interface TavrinMessageProps {
  showImage: boolean;
  showMessage: boolean;
  message: string;
  imageUrl: string;
}

export interface DispatchingMessage {
  showImage?: boolean;
  showMessage?: boolean;
  message?: string;
  imageUrl?: string;
}

// The notice's properties, or null when the city has nothing to show.
export function noticeOf(dispatchingMessage: unknown): TavrinMessageProps | null {
  // A list carries none of the notice's members.
  if (!isRecord(dispatchingMessage)) return null;
  const notice: Record<string, unknown> = dispatchingMessage;
  // Strict comparison: a flag sent as 1 or 'true' leaves its part hidden.
  const showImage = notice.showImage === true;
  const showMessage = notice.showMessage === true;
  if (!showImage && !showMessage) return null;
  // A text or picture survives only with its flag on and a string value. For example, showImage
  // true with no imageUrl still gives a notice, but with '' as imageUrl, and the component then
  // skips the picture.
  return {
    showImage,
    showMessage,
    message: showMessage && typeof notice.message === 'string' ? notice.message : '',
    imageUrl: showImage && typeof notice.imageUrl === 'string' ? notice.imageUrl : '',
  };
}

// The city's notice: its picture and its message, side by side.
export const TavrinMessage = memo(function TavrinMessage({
  showImage,
  showMessage,
  message,
  imageUrl,
}: TavrinMessageProps) {
  return (
    <View style={styles.message} testID="filters.cityNotice">
      {showImage && imageUrl ? (
        <Picture
          uri={imageUrl}
          style={styles.messageImage}
          resizeMode="contain"
          testID="filters.cityNotice.picture"
        />
      ) : null}
      {showMessage ? <Text style={styles.messageText}>{message}</Text> : null}
    </View>
  );
});

export default TavrinMessage;
