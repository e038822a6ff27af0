import type { UnknownAction } from 'redux';

import { SCREENS } from '../../navigators/constants';
import {
  getServicesAction,
  resetSeachText,
  searchAction,
  searchReset,
  searchTextFromInput,
  setFilterForSearch,
  setServiceForSearch,
} from '../SearchMainScreenContainer/actions';
import { buildSearchRequest, serviceIdOf } from '../SearchMainScreenContainer/searchRules';
import type { SearchConfig, SearchService } from '../SearchMainScreenContainer/types';
import type { ServiceCategoryEntry, ServiceRecord } from '../ServiceCategoriesContainer/types';
import { setServiceAction } from '../ServicesContainerForServicesStores/actions';

export type SearchText = string | false;

// What the field shows: the reset mark reads as an empty text.
export const shownText = (text: SearchText | undefined) => (typeof text === 'string' ? text : '');

// The service whose stores a store-list screen shows: its searches stay
// within it, also after the field was cleared.
export function hostServiceOf(
  routeName: string | undefined,
  params: unknown,
  lastChosen: SearchService | undefined,
): SearchService | undefined {
  if (routeName === SCREENS.STORES_LIST) {
    const service = (params as { service?: ServiceRecord } | undefined)?.service;
    return serviceIdOf(service) ? service : undefined;
  }
  if (routeName === SCREENS.SERVICES_STORES_SCREEN) {
    if (serviceIdOf(lastChosen)) return lastChosen;
    const entry = (params as { serviceCategory?: ServiceCategoryEntry } | undefined)
      ?.serviceCategory;
    const first = Array.isArray(entry?.services) ? entry.services[0] : undefined;
    return serviceIdOf(first) ? first : undefined;
  }
  return undefined;
}

export interface SubmitInput {
  text: SearchText;
  cityId?: string;
  config: SearchConfig;
  selectedService: SearchService | undefined;
  hostService?: SearchService;
}

// The keyboard's submit key. An empty field sends nothing; a text of spaces is
// sent as it stands.
export function submitActions({
  text,
  cityId,
  config,
  selectedService,
  hostService,
}: SubmitInput): UnknownAction[] {
  const searchText = shownText(text);
  if (searchText === '') return [searchTextFromInput(searchText)];
  const scope = serviceIdOf(selectedService) ?? serviceIdOf(hostService);
  const actions: UnknownAction[] = [];
  if (scope === undefined) {
    const request = buildSearchRequest({ cityId, searchText, page: 0, config });
    actions.push(getServicesAction(request), searchAction(request));
  } else {
    actions.push(
      searchAction(buildSearchRequest({ cityId, searchText, services: [scope], page: 0, config })),
    );
  }
  actions.push(searchTextFromInput(searchText));
  return actions;
}

// Each keystroke stores the text; emptying the field resets the search.
export function changeActions(text: string): UnknownAction[] {
  const actions: UnknownAction[] = [searchTextFromInput(text)];
  if (text === '') actions.push(searchReset(), resetSeachText());
  return actions;
}

export const clearActions = (): UnknownAction[] => [
  searchReset(),
  resetSeachText(),
  searchTextFromInput(''),
  setServiceAction({}),
  setServiceForSearch({}),
  setFilterForSearch(''),
];

// Whoever wrote the reset mark, every mounted bar turns it into a reset
// search and an empty text.
export const resetMarkActions = (): UnknownAction[] => [
  searchReset(),
  resetSeachText(),
  searchTextFromInput(''),
];
