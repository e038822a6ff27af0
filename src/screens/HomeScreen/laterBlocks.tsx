import React from 'react';

import { loadable } from '../../utils/loadable';
import { SearchSkeleton } from './SearchSkeleton';

// The home's blocks of the search, banner and suggestion features. The search
// results (with their filter sheet) load when the customer first searches.
export { AdBannierContainer as AdBannierSlot } from '../../containers/AdBannierContainer';
export { SuggestionsContainer as SuggestionsSlot } from '../../containers/SuggestionsContainer';

export const GlobalSearchSlot = loadable(() => import('../../containers/GlobalSearch'), {
  fallback: <SearchSkeleton />,
});
