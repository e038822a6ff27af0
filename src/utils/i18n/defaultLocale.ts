// The language the app starts in before the customer's choice is read.
export const DEFAULT_LOCALE = 'fr';
