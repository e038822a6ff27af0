import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { usePaymentPageProtocol, type PaymentPageHandlers } from './usePaymentPageProtocol';

export interface PaymentPageProps extends PaymentPageHandlers {
  paymentUrl: string | null | undefined;
  testID?: string;
}

// A hosted payment page filling its screen; without an address it stays empty.
export function PaymentPage({ paymentUrl, testID = 'paymentPage', ...handlers }: PaymentPageProps) {
  const onNavigationStateChange = usePaymentPageProtocol(handlers);
  return (
    <View style={styles.page} testID={testID}>
      {paymentUrl ? (
        <WebView
          uri={paymentUrl}
          onNavigationStateChange={onNavigationStateChange}
          testID={`${testID}.webView`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default PaymentPage;
