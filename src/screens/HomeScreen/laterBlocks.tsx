// The home's blocks of the search, banner and suggestion features.
export { AdBannierContainer as AdBannierSlot } from '../../containers/AdBannierContainer';
export { GlobalSearch as GlobalSearchSlot } from '../../containers/GlobalSearch';
export { SuggestionsContainer as SuggestionsSlot } from '../../containers/SuggestionsContainer';
