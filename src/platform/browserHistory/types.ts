// The browser's history as the app writes it: each entry it adds carries its
// position, counted from the entry the page was loaded in (0).
export interface BrowserHistory {
  // The current entry's position, or undefined for an entry this page load did not write.
  position(): number | undefined;
  push(path: string, position: number): void;
  replace(path: string, position: number): void;
  go(delta: number): void;
  // Called after the browser moved to another entry (back, forward or go).
  listen(onMove: () => void): () => void;
}
