import React from 'react';
import { Text, View } from 'react-native';

import { removeAppShell } from '../../platform/appShell';
import { monitoring } from '../../platform/monitoring';
import { Pressable } from '../../platform/touchTarget';
import { ScreenFocusReturn } from '../ScreenFocusReturn';
import styles from './styles';

export const ERROR_BOUNDARY_TEXT = 'Oups, un problème est survenu sur cet écran.';
export const RETRY_TEXT = 'Réessayer';

interface Props {
  // Names the area in the report sent to monitoring.
  area: string;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
  // Bumped by "Réessayer", so that the area mounts afresh.
  attempt: number;
}

// Catches what an area throws while drawing, reports it, and shows a message
// with "Réessayer" in its place instead of a blank page; the rest of the app
// goes on.
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Should the app fail before its splash has drawn, the page's copy of the
    // splash must not hide the message.
    removeAppShell();
    monitoring.addError(error, this.props.area).catch(() => {});
  }

  retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.container} testID={`errorBoundary.${this.props.area}`}>
          <Text style={styles.text}>{ERROR_BOUNDARY_TEXT}</Text>
          <Pressable
            style={styles.button}
            onPress={this.retry}
            accessibilityRole="button"
            accessibilityLabel={RETRY_TEXT}
            testID="errorBoundary.retry"
          >
            <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

// Wraps every screen of a navigator, so that a screen that fails leaves its
// navigator, header and back arrow working, and so that coming back to a
// screen gives the focus back to what was last focused on it.
export function screenBoundary({
  children,
  route,
  navigation,
}: {
  children: React.ReactElement;
  route: { name: string };
  navigation?: React.ComponentProps<typeof ScreenFocusReturn>['navigation'];
}) {
  return (
    <ScreenFocusReturn navigation={navigation}>
      <ErrorBoundary area={route.name}>{children}</ErrorBoundary>
    </ScreenFocusReturn>
  );
}

export default ErrorBoundary;
