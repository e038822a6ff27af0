import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { isLoadablePageAddress } from './protocol';
import { usePaymentPageProtocol, type PaymentPageHandlers } from './usePaymentPageProtocol';

export interface PaymentPageProps extends PaymentPageHandlers {
  paymentUrl: string | null | undefined;
  // Start with no stored cookie and no cached content.
  freshSession?: boolean;
  testID?: string;
  webViewTestID?: string;
}

// A hosted payment page filling its screen; without an address it stays
// empty, and an address the web view may not load is not loaded.
export function PaymentPage({
  paymentUrl,
  freshSession = false,
  testID = 'paymentPage',
  webViewTestID = `${testID}.webView`,
  ...handlers
}: PaymentPageProps) {
  const onNavigationStateChange = usePaymentPageProtocol(handlers);
  let body: React.ReactNode = null;
  if (paymentUrl && isLoadablePageAddress(paymentUrl)) {
    body = (
      <WebView
        uri={paymentUrl}
        freshSession={freshSession}
        isAllowedAddress={isLoadablePageAddress}
        onNavigationStateChange={onNavigationStateChange}
        testID={webViewTestID}
      />
    );
  } else if (paymentUrl) {
    body = (
      <Text style={styles.refused} accessibilityRole="alert" testID={`${testID}.refused`}>
        Cette page de paiement ne peut pas être ouverte.
      </Text>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  refused: { margin: 24, color: '#2F423C', fontSize: 15, textAlign: 'center' },
});

export default PaymentPage;
