import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps };

// The message a hosted page may post to its parent window on each load,
// so that a page of another origin can still tell where it is.
export const NAVIGATION_MESSAGE_TYPE = 'hosted-page-navigation';

// The address a frame shows, when the browser lets the app read it: only a
// page of the app's own origin can be read; another origin gives undefined.
export function frameAddress(frame: { contentWindow: Window | null } | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string) {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// In the browser the hosted page runs in a frame inside the app, with its
// scripts and storage. Each page the frame loads is reported once, whether
// the app read its address or the page announced it.
export function WebView({
  uri,
  onNavigationStateChange,
  style,
  testID,
  isAllowedAddress,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastReported = useRef<string | undefined>(undefined);
  const latestHandler = useRef(onNavigationStateChange);
  useEffect(() => {
    latestHandler.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  const report = useCallback((url: string | undefined) => {
    if (!url || url === lastReported.current) return;
    lastReported.current = url;
    latestHandler.current?.({ url, loading: false });
  }, []);

  const onLoad = useCallback(() => report(frameAddress(frame.current)), [report]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null || !('type' in data) || !('url' in data))
        return;
      if (data.type !== NAVIGATION_MESSAGE_TYPE || typeof data.url !== 'string') return;
      // A page announces only its own address: one of another origin is a lie.
      if (originOf(data.url) !== event.origin) return;
      report(data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [report]);

  if (isAllowedAddress && !isAllowedAddress(uri)) {
    return <View style={[styles.container, style]} testID={testID} />;
  }
  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad,
        title: 'Paiement',
        allow: 'payment',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default WebView;
