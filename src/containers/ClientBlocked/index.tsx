import React from 'react';
import { Text, View } from 'react-native';

import { ServiceBlockedPicture } from '../../assets/drawings/ServiceBlockedPicture';
import dimensions from '../../theme/dimensions';
import styles from './styles';

export const BLOCKED_FIRST_LINE =
  "À cause d'une forte demande le service de tavrin n'est pas disponible";
export const BLOCKED_SECOND_LINE = 'Veuillez essayez plus tard';

// The window's width less 90, kept to a sensible size on wide browser windows.
const pictureSide = Math.min(Math.max(dimensions.dimensions.width - 90, 0), 420);

// The notice of a city whose service is suspended.
export function ClientBlocked() {
  return (
    <View style={styles.container} testID="clientBlocked">
      <Text style={styles.text}>{BLOCKED_FIRST_LINE}</Text>
      <Text style={styles.text}>{BLOCKED_SECOND_LINE}</Text>
      <View style={styles.picture} testID="clientBlocked.picture">
        <ServiceBlockedPicture size={pictureSide} />
      </View>
    </View>
  );
}

export default ClientBlocked;
