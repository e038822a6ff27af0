/*
 * Wraps the signed-out screens in a common background and switches between their content and a
 * restart prompt according to the connection flag in the store. It also re-exports the navigation
 * helpers and the styles, so a screen can take all it needs from this folder.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackgroundPicture, Logo } from '../../assets/drawings';
import { restartApp } from '../../platform/restart';
import { Pressable } from '../../platform/touchTarget';
import { makeSelectConnected } from '../ConnectionLosssContainer/selectors';
import styles from './styles';

export { resetToApp, useLeaveForAppWhenSignedIn } from './useLeaveForAppWhenSignedIn';
export { default as signedOutStyles } from './styles';

// The frame of the welcome and chooser screens: background, logo, and the
// restart view while offline. Each screen leaves for the app on its own
// (`useLeaveForAppWhenSignedIn`), in either view.
export function SignedOutFrame({
  children,
  testID,
}: {
  children: React.ReactNode;
  /**
   * Names the outer container in both views; the restart block adds a suffix, so welcome gives
   * welcome.restart.
   */
  testID: string;
}) {
  // Losing the connection unmounts the children, not just hides them: whatever local state they
  // hold is gone when the connection returns and they mount afresh. A hook that must keep running
  // offline belongs in the screen that renders this frame.
  const connected = useSelector(makeSelectConnected);

  return (
    <View style={styles.container} testID={testID}>
      <BackgroundPicture />
      {connected ? (
        <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
          <View style={styles.logo}>
            <Logo width={200} />
          </View>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.restart}>
          <Pressable
            style={styles.restartBlock}
            onPress={restartApp}
            accessibilityRole="button"
            accessibilityLabel="REESSAYER"
            testID={`${testID}.restart`}
          >
            <Text style={styles.restartText}>
              L’application a rencontré des problèmes lors de son démarrage.
            </Text>
            <Text style={styles.restartAction}>REESSAYER</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default SignedOutFrame;
