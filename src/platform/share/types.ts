// What the share sheet reports once it closes.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareContent {
  message: string;
}
