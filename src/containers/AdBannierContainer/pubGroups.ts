import type { AxiosResponse } from 'axios';
import { produce } from 'immer';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { sliceReducer } from '../../app/sliceReducer';
import type { RootState } from '../../app/types';
import { isRecord } from '../../utils/guards';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import type {
  HeldGroup,
  Pub,
  PubFailureCode,
  PubGroupsState,
  PublicityGroup,
  PublicitySubGroup,
} from './types';

// The publicity slices of the home's banner and of the services page's slider
// are built alike, under their own action types and keys.

export const PUBLICITY_GROUPS_PATH = '/publicity_groups/';
export const EMPTY_ANSWER_CODE = '3';
export const FAILED_REQUEST_CODE = '4';

export function pubGroupsTypes<S extends string>(scope: S) {
  return {
    GET_PUB_GROUPS_ACTION: `${scope}/GET_PUB_GROUPS_ACTION` as const,
    GET_PUB_GROUPS_ACTION_SUCCESS_BANNER: `${scope}/GET_PUB_GROUPS_ACTION_SUCCESS_BANNER` as const,
    GET_PUB_GROUPS_ACTION_SUCCESS_TABS: `${scope}/GET_PUB_GROUPS_ACTION_SUCCESS_TABS` as const,
    GET_PUB_GROUPS_FAIL: `${scope}/GET_PUB_GROUPS_ACTION_FAIL` as const,
  };
}

export type PubGroupsTypes<S extends string = string> = ReturnType<typeof pubGroupsTypes<S>>;

export function makePubGroupsActions<S extends string>(types: PubGroupsTypes<S>) {
  return {
    getPubGroupsAction: (serviceId?: string) => ({
      type: types.GET_PUB_GROUPS_ACTION,
      serviceId: serviceId ?? '',
    }),
    getPubGroupsActionSuccessBanner: (banner: HeldGroup) => ({
      type: types.GET_PUB_GROUPS_ACTION_SUCCESS_BANNER,
      banner,
    }),
    getPubGroupsActionSuccessTabs: (tabs: HeldGroup) => ({
      type: types.GET_PUB_GROUPS_ACTION_SUCCESS_TABS,
      tabs,
    }),
    getPubGroupsActionFail: (error: PubFailureCode) => ({
      type: types.GET_PUB_GROUPS_FAIL,
      error,
    }),
  };
}

export type PubGroupsActions<S extends string = string> = ReturnType<
  typeof makePubGroupsActions<S>
>;

// The actions of one publicity slice.
export type PubGroupsAction<S extends string = string> = ReturnType<
  PubGroupsActions<S>[keyof PubGroupsActions<S>]
>;

export const pubGroupsInitialState: PubGroupsState = {
  loading: false,
  error: false,
  errorMsg: '',
  banner: {},
  tabs: {},
  serviceId: '',
};

const asGroup = (value: HeldGroup | undefined): HeldGroup => (isRecord(value) ? value : {});

// The slices' types share their scope as a type parameter, so a case does not
// narrow the action: each one reads its member after checking it is there.
export function makePubGroupsReducer<S extends string>(types: PubGroupsTypes<S>) {
  const pubGroupsReducer = (
    state: PubGroupsState = pubGroupsInitialState,
    action: PubGroupsAction<S>,
  ): PubGroupsState =>
    produce(state, (draft) => {
      switch (action.type) {
        case types.GET_PUB_GROUPS_ACTION:
          draft.loading = true;
          draft.error = false;
          draft.errorMsg = '';
          draft.serviceId =
            'serviceId' in action && typeof action.serviceId === 'string' ? action.serviceId : '';
          break;
        case types.GET_PUB_GROUPS_ACTION_SUCCESS_BANNER:
          draft.banner = asGroup('banner' in action ? action.banner : undefined);
          draft.loading = false;
          draft.error = false;
          draft.errorMsg = '';
          break;
        case types.GET_PUB_GROUPS_ACTION_SUCCESS_TABS:
          draft.tabs = asGroup('tabs' in action ? action.tabs : undefined);
          draft.loading = false;
          draft.error = false;
          draft.errorMsg = '';
          break;
        case types.GET_PUB_GROUPS_FAIL:
          draft.error = true;
          draft.errorMsg =
            'error' in action && action.error === EMPTY_ANSWER_CODE
              ? EMPTY_ANSWER_CODE
              : FAILED_REQUEST_CODE;
          draft.loading = false;
          break;
        default:
          break;
      }
    });
  return sliceReducer(pubGroupsReducer);
}

// `read` takes the slice from the root state under the key its owner declares.
export function makePubGroupsSelectors(read: (state: RootState) => PubGroupsState | undefined) {
  const selectDomain = (state: RootState): PubGroupsState => read(state) ?? pubGroupsInitialState;
  return {
    selectDomain,
    makeSelectLoadingPubState: createSelector(selectDomain, (slice) => slice.loading),
    makeSelectErrorPubMessage: createSelector(selectDomain, (slice) => slice.errorMsg),
    makeSelectpublicityGroupBannerState: createSelector(selectDomain, (slice) => slice.banner),
    makeSelectpublicityGroupTabsState: createSelector(selectDomain, (slice) => slice.tabs),
    makeSelectServiceId: createSelector(selectDomain, (slice) => slice.serviceId),
  };
}

// The first "Banner" and the first "Tabs" group of an answer; null for an
// answer that is empty or not a list.
export function pickGroups(answer: unknown): { banner: HeldGroup; tabs: HeldGroup } | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const groups = answer.filter(isRecord) as PublicityGroup[];
  return {
    banner: groups.find((group) => group.format === 'Banner') ?? {},
    tabs: groups.find((group) => group.format === 'Tabs') ?? {},
  };
}

export const subGroupsOf = (group: HeldGroup | undefined): PublicitySubGroup[] => {
  const subGroups = group?.publicitySubGroups;
  return Array.isArray(subGroups) ? subGroups.filter(isRecord) : [];
};

export const pubsOf = (subGroup: Pick<PublicitySubGroup, 'pubs'> | undefined): Pub[] =>
  Array.isArray(subGroup?.pubs) ? subGroup.pubs.filter(isRecord) : [];

export interface BannerImages {
  images: string[];
  links: string[];
  pubs: Pub[];
}

// The pubs of the banner's first sub-group in list order (`Position` plays
// no part), as three lists of the same order.
export function pickImages(banner: HeldGroup | undefined): BannerImages {
  const pubs = pubsOf(subGroupsOf(banner)[0]);
  return {
    images: pubs.map((pub) => (typeof pub.imageUrl === 'string' ? pub.imageUrl : '')),
    links: pubs.map((pub) => (typeof pub.externalLink === 'string' ? pub.externalLink : '')),
    pubs,
  };
}

export function makeCallPubEndpoint<S extends string>(
  actions: PubGroupsActions<S>,
  selectServiceId: (state: RootState) => string,
) {
  return function* callPubEndpoint() {
    const address: PickedAddress = yield select(makeSelectPickedAddress);
    const serviceId: string = yield select(selectServiceId);
    const body: { cityId?: string; serviceId?: string } = { cityId: address?.cityId };
    if (serviceId) body.serviceId = serviceId;
    try {
      const response: AxiosResponse<unknown> = yield call(
        [request, request.post],
        `${MICROSERVICE_BASE_URL.CONTENT}${PUBLICITY_GROUPS_PATH}`,
        body,
      );
      const groups = pickGroups(response.data);
      if (!groups) {
        yield put(actions.getPubGroupsActionFail(EMPTY_ANSWER_CODE));
        return;
      }
      yield put(actions.getPubGroupsActionSuccessBanner(groups.banner));
      yield put(actions.getPubGroupsActionSuccessTabs(groups.tabs));
    } catch (error) {
      const failure = toRequestError(error);
      console.log('publicityEndpoint error ::', failure.status, failure.message);
      yield put(actions.getPubGroupsActionFail(FAILED_REQUEST_CODE));
    }
  };
}

export function makePubGroupsSaga<S extends string>(
  types: PubGroupsTypes<S>,
  worker: () => Generator,
) {
  return function* pubGroupsSaga() {
    yield takeLatest(types.GET_PUB_GROUPS_ACTION, worker);
  };
}

interface SectionEntry {
  baseName?: string;
  name?: string;
  iconUrl?: string;
}

// The heading of a block: the last section name of its key, or none.
export function lastSectionEntry<T extends SectionEntry>(
  names: readonly T[] | undefined,
  baseName: string,
): T | undefined {
  if (!Array.isArray(names)) return undefined;
  let found: T | undefined;
  for (const entry of names) if (entry?.baseName === baseName) found = entry;
  return found;
}
