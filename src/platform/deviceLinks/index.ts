// Opens a phone, mail or messaging address outside the app's page: in a
// browser a new window takes it and hands it to the system, so the app's page
// and its history stay as they were. Tells whether it could be opened.
export function openDeviceLink(link: string): Promise<boolean> {
  try {
    const opened = window.open(link, '_blank');
    if (!opened) return Promise.resolve(false);
    // The address's window gets no hold on the app's page.
    opened.opener = null;
    return Promise.resolve(true);
  } catch (error) {
    // Its message may hold the address (a phone number): it is not logged.
    console.log('link not opened', error instanceof Error ? error.name : typeof error);
    return Promise.resolve(false);
  }
}
