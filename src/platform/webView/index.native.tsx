import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps };

type NativeWebViewComponent = typeof import('react-native-webview').WebView;
type NativeNavigation = import('react-native-webview').WebViewNavigation;

// react-native-webview's view, read once. It needs its native module, which
// every phone build carries; where it is missing (a test run, a build
// without it) the page shows a notice instead.
function loadNativeWebView(): NativeWebViewComponent | null {
  try {
    return require('react-native-webview').WebView as NativeWebViewComponent;
  } catch {
    return null;
  }
}

const NativeWebView = loadNativeWebView();

// The phone's own web view, with scripts and DOM storage on. Each address it
// moves to is reported once, as soon as the view starts loading it, so that
// an address that then fails to load still reaches the caller; the native
// view's repeated reports of the same address (load start, load end, title
// changes) are dropped.
export function WebView({
  uri,
  onNavigationStateChange,
  style,
  testID,
  freshSession = false,
  isAllowedAddress,
}: WebViewProps) {
  const lastReported = useRef<string | undefined>(undefined);
  const latestHandler = useRef(onNavigationStateChange);
  useEffect(() => {
    latestHandler.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  const onNativeNavigation = useCallback((navigation: NativeNavigation) => {
    const url = navigation?.url;
    if (!url || url === 'about:blank' || url === lastReported.current) return;
    lastReported.current = url;
    latestHandler.current?.({ url, loading: navigation.loading });
  }, []);

  const latestAllowed = useRef(isAllowedAddress);
  useEffect(() => {
    latestAllowed.current = isAllowedAddress;
  }, [isAllowedAddress]);
  // A page may move to a script, a file, an intent or another scheme's
  // address: the view does not follow it.
  const onShouldStartLoad = useCallback(
    (request: { url?: string }) =>
      !latestAllowed.current || (!!request?.url && latestAllowed.current(request.url)),
    [],
  );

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
      incognito={freshSession}
      cacheEnabled={!freshSession}
      onNavigationStateChange={onNativeNavigation}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      originWhitelist={['https://*', 'http://*']}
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
