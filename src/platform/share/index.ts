import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome };

interface BrowserShare {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

// The browser's share sheet where it has one; elsewhere the text goes to the
// clipboard, so that the customer can paste it. Rejects when neither works.
export async function shareText(
  { message }: ShareContent,
  browser: BrowserShare | undefined = globalThis.navigator as BrowserShare | undefined,
): Promise<ShareOutcome> {
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet is not a failure.
      if (typeof error === 'object' && error !== null && 'name' in error) {
        if (error.name === 'AbortError') return 'dismissed';
      }
      if (typeof browser.clipboard?.writeText !== 'function') throw error;
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    await browser.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Sharing is not available');
}
