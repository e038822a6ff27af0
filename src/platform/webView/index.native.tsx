import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps };

interface NativeWebViewProps {
  source: { uri: string };
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  startInLoadingState: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  style?: WebViewProps['style'];
  testID?: string;
}

// The phone's web view comes with the react-native-webview package; a build
// without it shows a notice instead of the page.
function loadNativeWebView(): React.ComponentType<NativeWebViewProps> | null {
  try {
    return require('react-native-webview').WebView as React.ComponentType<NativeWebViewProps>;
  } catch {
    return null;
  }
}

const NativeWebView = loadNativeWebView();

export function WebView({ uri, onNavigationStateChange, style, testID }: WebViewProps) {
  if (!NativeWebView) {
    return (
      <View style={[styles.missing, style]} testID={testID}>
        <Text style={styles.missingText}>Le paiement par carte n&apos;est pas disponible.</Text>
      </View>
    );
  }
  return (
    <NativeWebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      onNavigationStateChange={onNavigationStateChange}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: '#2F423C', fontSize: 15, textAlign: 'center' },
});

export default WebView;
