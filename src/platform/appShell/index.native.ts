// Phones show their own native splash; there is no page to clear.
export function removeAppShell(): void {}
