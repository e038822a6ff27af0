// index.html draws the splash (#app-shell) while the scripts arrive; once the
// app has drawn its own, the page's copy goes.
export function removeAppShell(
  doc: Pick<Document, 'getElementById'> | undefined = globalThis.document,
): void {
  doc?.getElementById('app-shell')?.remove();
}
