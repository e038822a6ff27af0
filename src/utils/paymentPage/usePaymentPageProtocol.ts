import { useCallback, useEffect, useRef } from 'react';

import type { WebViewNavigation } from '../../platform/webView';
import { readPaymentPageAddress } from './protocol';

export interface PaymentPageHandlers {
  // The `_id` of the customer record the success address must name.
  customerId: string | null | undefined;
  onSuccess: (url: string) => void;
  onFailure: (showErrorMessage: boolean, url: string) => void;
  // The success action runs at most once per visit of the page (default),
  // however often the web view reports a success address.
  successOnce?: boolean;
}

// The web view's navigation handler of a page under the payment-page protocol.
// The handlers are read at the moment of each report, so a page redrawn
// between two reports still acts on its latest values.
export function usePaymentPageProtocol({
  customerId,
  onSuccess,
  onFailure,
  successOnce = true,
}: PaymentPageHandlers) {
  const latest = useRef({ customerId, onSuccess, onFailure, successOnce });
  useEffect(() => {
    latest.current = { customerId, onSuccess, onFailure, successOnce };
  });
  const succeeded = useRef(false);

  return useCallback((navigation: WebViewNavigation) => {
    const url = navigation?.url;
    const handlers = latest.current;
    const outcome = readPaymentPageAddress(url, handlers.customerId);
    if (outcome.success && !(handlers.successOnce && succeeded.current)) {
      succeeded.current = true;
      handlers.onSuccess(url);
    }
    if (outcome.failure) handlers.onFailure(outcome.showErrorMessage, url);
  }, []);
}
