import { useCallback, useEffect, useRef } from 'react';

import type { WebViewNavigation } from '../../platform/webView';
import { readPaymentPageAddress } from './protocol';

export interface PaymentPageHandlers {
  // The `_id` of the customer record the success address must name.
  customerId: string | null | undefined;
  onSuccess: (url: string) => void;
  onFailure: (showErrorMessage: boolean, url: string) => void;
}

// The web view's navigation handler of a page under the payment-page protocol.
// Each outcome is acted on once per visit of the page, however often the web
// view reports it. The handlers are read at the moment of each report, so a
// page redrawn between two reports still acts on its latest values.
export function usePaymentPageProtocol({ customerId, onSuccess, onFailure }: PaymentPageHandlers) {
  const latest = useRef({ customerId, onSuccess, onFailure });
  useEffect(() => {
    latest.current = { customerId, onSuccess, onFailure };
  });
  const succeeded = useRef(false);
  const failed = useRef(false);

  return useCallback((navigation: WebViewNavigation) => {
    const url = navigation?.url;
    const handlers = latest.current;
    const outcome = readPaymentPageAddress(url, handlers.customerId);
    if (outcome.success && !succeeded.current) {
      succeeded.current = true;
      handlers.onSuccess(url);
    }
    if (outcome.failure && !failed.current) {
      failed.current = true;
      handlers.onFailure(outcome.showErrorMessage, url);
    }
  }, []);
}
