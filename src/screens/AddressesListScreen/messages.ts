/**
 * Supplies the screen's translation keys under one scope, each with a French default text.
 */
export const scope = 'app.screen.AddressesListScreen';

export default {
  header: {
    scope: `${scope}.header`,
    options: { defaultValue: 'Mes Adresses' },
  },
  title: {
    scope: `${scope}.title`,
    options: { defaultValue: 'Adresses enregistées' },
  },
};
