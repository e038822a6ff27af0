/*
 * Shows one message with one button, and the route's parameter decides which button it is. The
 * dismissible form pops the stack back to the home screen; the compulsory form opens the store
 * page and offers no way past the screen itself. Nothing is kept in state, so the choice follows
 * the route parameters at each render.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { openStorePage } from '../../platform/storeLinks';
import { Pressable } from '../../platform/touchTarget';
import styles from './styles';
import { UpdatePicture } from './UpdatePicture';

const TITLE = 'Mettre à jour votre App Tavrin';
const TEXT =
  "Une nouvelle version de l'application est disponible pour continuer à utiliser notre service avec une meilleure expérience, veuillez mettre à jour la dernière version de l'App";

// Tells the customer that a newer version is published: dismissible, or with
// only the way to the store when the update is compulsory.
export function ForceUpdateScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, typeof SCREENS.FORCE_UPDATE_SCREEN>>();
  // Missing params or a missing flag count as dismissible; ?? keeps an explicit false, so a caller
  // must pass showDismiss: false to get the store button.
  const showDismiss = route.params?.showDismiss ?? true;

  return (
    <View style={styles.container} testID="forceUpdate.screen">
      <UpdatePicture size={scale(200)} />
      <Text style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      <Text style={styles.text}>{TEXT}</Text>
      {showDismiss ? (
        <Pressable
          style={styles.button}
          testID="forceUpdate.back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.dispatch(StackActions.popTo(SCREENS.HOME))}
        >
          <Text style={styles.buttonText}>Retour</Text>
        </Pressable>
      ) : (
        <Pressable
          style={styles.button}
          testID="forceUpdate.update"
          accessibilityRole="button"
          accessibilityLabel="Mise à jour"
          onPress={() => {
            // A rejected promise is caught and logged here, so it does not surface as an unhandled
            // rejection; the screen stays as it was and the button can be pressed again.
            openStorePage().catch((error) => console.log('ForceUpdateScreen openURL error', error));
          }}
        >
          <Text style={styles.buttonText}>Mise à jour</Text>
        </Pressable>
      )}
    </View>
  );
}

export default ForceUpdateScreen;
