/**
 * Gives the header's translation key and its default text.
 */
export const scope = 'app.screen.AccompanimentListScreen';

export default {
  header: {
    scope: `${scope}.header`,
    options: { defaultValue: 'This is the AccompanimentListScreen Screen!' },
  },
};
