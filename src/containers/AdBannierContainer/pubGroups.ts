/*
 * Builds the action types, creators, reducer, selectors and saga of a publicity slice from the
 * scope and functions it is given. A start action marks the slice as loading and notes the
 * service; the worker then posts the picked address's city with that service, and puts a banner
 * and a tabs action, or one failure code. Selectors read the result, and `pickImages` turns the
 * held banner into lists for drawing. Creators, reducer and saga must be given the same types, or
 * an action would match no case and start no request.
 */
import { produce } from 'immer';
import { put, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { sliceReducer } from '../../store/sliceReducer';
import type { RootState } from '../../store/types';
import { endpoint, receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import type { RequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { DONE, failed, IDLE, isFailed, isLoading, LOADING } from '../../utils/requestStatus';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { publicityGroups } from './schemas';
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

export const PUBLICITY_ANSWER = endpoint('POST /publicity_groups/', publicityGroups);

/**
 * The scope stays a literal in the resulting types, so two slices' actions differ for the compiler
 * too. The key `GET_PUB_GROUPS_FAIL` holds a string ending in `GET_PUB_GROUPS_ACTION_FAIL`, which
 * matters when searching a log for it.
 */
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
    // A missing service becomes "", the value that stands for the whole city, so the action always
    // carries a string.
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
    // `failure` is what went wrong with a failed request ("4").
    getPubGroupsActionFail: (error: PubFailureCode, failure?: RequestError) => ({
      type: types.GET_PUB_GROUPS_FAIL,
      error,
      failure,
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

/**
 * Also what the selectors read while the slice is not in the store: nothing is loading, the code
 * is "" and both groups are empty.
 */
export const pubGroupsInitialState: PubGroupsState = {
  request: IDLE,
  empty: false,
  banner: {},
  tabs: {},
  serviceId: '',
};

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
          draft.request = LOADING;
          draft.empty = false;
          // Written at each start, so a request for the whole city after one for "food" puts ""
          // back and does not keep the former service.
          draft.serviceId =
            'serviceId' in action && typeof action.serviceId === 'string' ? action.serviceId : '';
          break;
        case types.GET_PUB_GROUPS_ACTION_SUCCESS_BANNER:
          if ('banner' in action) draft.banner = action.banner;
          draft.request = DONE;
          break;
        case types.GET_PUB_GROUPS_ACTION_SUCCESS_TABS:
          if ('tabs' in action) draft.tabs = action.tabs;
          draft.request = DONE;
          break;
        case types.GET_PUB_GROUPS_FAIL:
          // An empty answer is a finished request, not a failed one, so it is kept as a flag
          // beside `DONE`. The held groups are left alone in both branches; the code is what hides
          // them.
          if ('error' in action && action.error === EMPTY_ANSWER_CODE) {
            draft.request = DONE;
            draft.empty = true;
          } else {
            draft.request = failed('failure' in action ? action.failure : undefined);
          }
          break;
        // The draft is untouched here, so immer returns the same state object and the selectors
        // keep their results.
        default:
          break;
      }
    });
  return sliceReducer(pubGroupsReducer);
}

// `read` takes the slice from the root state under the key its owner declares.
export function makePubGroupsSelectors(read: (state: RootState) => PubGroupsState | undefined) {
  // The fallback is one shared object, so repeated reads before the slice exists give the same
  // reference and cause no new render.
  const selectDomain = (state: RootState): PubGroupsState => read(state) ?? pubGroupsInitialState;
  // Despite their `makeSelect` names these are finished selectors, to be called with the state.
  // Their memory belongs to this call, so two slices do not push out each other's results.
  return {
    selectDomain,
    makeSelectLoadingPubState: createSelector(selectDomain, (slice) => isLoading(slice.request)),
    // "3": the service answered no group; "4": the request failed; else "".
    makeSelectErrorPubMessage: createSelector(selectDomain, (slice): PubFailureCode => {
      // Tested before the status, which is `DONE` after an empty answer and would give "". A new
      // start clears the flag, so an old "3" does not outlast it.
      if (slice.empty) return EMPTY_ANSWER_CODE;
      return isFailed(slice.request) ? FAILED_REQUEST_CODE : '';
    }),
    makeSelectpublicityGroupBannerState: createSelector(selectDomain, (slice) => slice.banner),
    makeSelectpublicityGroupTabsState: createSelector(selectDomain, (slice) => slice.tabs),
    makeSelectServiceId: createSelector(selectDomain, (slice) => slice.serviceId),
  };
}

// The first "Banner" and the first "Tabs" group of an answer; null for an
// answer that holds no group.
export function pickGroups(
  groups: readonly PublicityGroup[],
): { banner: HeldGroup; tabs: HeldGroup } | null {
  // Null is kept for a list with no group at all. A list with groups of other formats gives two
  // `{}` instead, and counts as a success with nothing to draw.
  if (groups.length === 0) return null;
  return {
    banner: groups.find((group) => group.format === 'Banner') ?? {},
    tabs: groups.find((group) => group.format === 'Tabs') ?? {},
  };
}

/**
 * A group that was absent from the answer is held as `{}`, without this member; that case and an
 * undefined group both give an empty list.
 */
export const subGroupsOf = (group: HeldGroup | undefined): PublicitySubGroup[] =>
  (group && 'publicitySubGroups' in group ? group.publicitySubGroups : undefined) ?? [];

export const pubsOf = (subGroup: Pick<PublicitySubGroup, 'pubs'> | undefined): Pub[] =>
  subGroup?.pubs ?? [];

/**
 * The same index means the same pub in all three lists. A missing image or link becomes "" and is
 * not dropped, since a shorter list would pair a pressed image with the wrong link.
 */
export interface BannerImages {
  images: string[];
  links: string[];
  pubs: Pub[];
}

// The pubs of the banner's first sub-group in list order (`Position` plays
// no part), as three lists of the same order.
export function pickImages(banner: HeldGroup | undefined): BannerImages {
  // The first element of an empty list is undefined, which `pubsOf` accepts: `{}` gives no
  // sub-group, then no pubs, then three empty lists.
  const pubs = pubsOf(subGroupsOf(banner)[0]);
  return {
    images: pubs.map((pub) => pub.imageUrl ?? ''),
    links: pubs.map((pub) => pub.externalLink ?? ''),
    pubs,
  };
}

export function makeCallPubEndpoint<S extends string>(
  actions: PubGroupsActions<S>,
  selectServiceId: (state: RootState) => string,
) {
  return function* callPubEndpoint() {
    const address = yield* selectFrom(makeSelectPickedAddress);
    // Read from the slice and not from the action. Reducers run before sagas see an action, so the
    // service of the start that launched this run is already stored.
    const serviceId = yield* selectFrom(selectServiceId);
    const body: { cityId?: string; serviceId?: string } = { cityId: address?.cityId };
    // Left out when empty, so a request for the whole city carries no service member.
    if (serviceId) body.serviceId = serviceId;
    try {
      const answer = yield* receive(PUBLICITY_ANSWER, () =>
        request.post(`${MICROSERVICE_BASE_URL.CONTENT}${PUBLICITY_GROUPS_PATH}`, body),
      );
      const groups = pickGroups(answer);
      if (!groups) {
        yield put(actions.getPubGroupsActionFail(EMPTY_ANSWER_CODE));
        return;
      }
      // Both actions are put even when a group is absent: the `{}` overwrites the group of the
      // former city, which would otherwise stay on screen.
      yield put(actions.getPubGroupsActionSuccessBanner(groups.banner));
      yield put(actions.getPubGroupsActionSuccessTabs(groups.tabs));
    } catch (error) {
      // The code tells the strip to hide, while the converted error travels beside it and is kept
      // in the request status.
      const failure = toRequestError(error);
      console.log('publicityEndpoint error ::', failure.status, failure.message);
      yield put(actions.getPubGroupsActionFail(FAILED_REQUEST_CODE, failure));
    }
  };
}

export function makePubGroupsSaga<S extends string>(
  types: PubGroupsTypes<S>,
  worker: () => Generator,
) {
  return function* pubGroupsSaga() {
    // A new start cancels a worker still waiting for its answer, so after a quick change of city
    // or service the older answer cannot overwrite the newer one.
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
  // Covers names that are not loaded yet, and any value that turns out not to be a list when the
  // program runs.
  if (!Array.isArray(names)) return undefined;
  let found: T | undefined;
  // There is no early exit, so a later match replaces an earlier one: with "Suggestion" named
  // "one" and then "two", the result is "two". A null entry is passed over.
  for (const entry of names) if (entry?.baseName === baseName) found = entry;
  return found;
}
