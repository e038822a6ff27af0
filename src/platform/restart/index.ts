// The web app restarts by loading the page again: a new bundle run, a new store.
export function restartApp() {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
}
