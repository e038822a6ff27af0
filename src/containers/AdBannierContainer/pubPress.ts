import type { UnknownAction } from 'redux';

import { openWebLink } from '../../platform/webLinks';
import { eventSender, Events, type EventEntry, withoutAbsent } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import { toRequestError } from '../../utils/httpError';
import { fetchAvailableStore, fetchStore, openStore, type StoreScreen } from '../../utils/stores';
import type { StoreScreenParams } from '../../utils/stores';
import { runOpenStore } from '../ItemsList/runOpenStore';
import type { Pub } from './types';

// What a press needs of the screen it happens on.
export interface PubPressContext {
  dispatch: (action: UnknownAction) => unknown;
  navigate: (screen: StoreScreen, params: StoreScreenParams) => void;
  // The city sent with the analytics event.
  cityName?: string;
  // The signed-in customer; absent for a guest.
  customerId?: string;
  // The delivery address's [latitude, longitude], for the availability check.
  location?: readonly number[];
  toast?: (message: string) => void;
}

const nameOf = (record: unknown) =>
  isRecord(record) && typeof record.name === 'string' ? record.name : undefined;

const logFailure = (error: unknown) => {
  const failure = toRequestError(error);
  console.log('error ', failure.message);
};

const storeIdOf = (pub: Pub | undefined) =>
  typeof pub?.storeId === 'string' ? pub.storeId : String(pub?.storeId ?? '');

const isStorePub = (pub: Pub | undefined) => pub?.type === 'Store';

// A banner image (the home's strip, the services page's slider): a pub with a
// link opens the link whatever its type; any other is fetched and opened as a
// store, its press counted first, also for a closed store.
export async function pressBanner(
  pub: Pub | undefined,
  index: number,
  event: EventEntry,
  context: PubPressContext,
) {
  const link = typeof pub?.externalLink === 'string' ? pub.externalLink : '';
  if (link !== '') {
    await openWebLink(link);
    return;
  }
  let record: unknown;
  try {
    record = await fetchStore(storeIdOf(pub));
  } catch (error) {
    logFailure(error);
    return;
  }
  eventSender(
    event,
    withoutAbsent({
      eventName: 'City Banner',
      pubPosition: index + 1,
      name: nameOf(record),
      $city: context.cityName,
      customerId: context.customerId,
    }),
  );
  runOpenStore(openStore(record, 'banner', ''), context);
}

// A suggestion tile of the home: a store pub first asks whether the store
// delivers to the address, and opens its item list whatever its display type.
export async function pressSuggestion(pub: Pub | undefined, context: PubPressContext) {
  if (!isStorePub(pub)) {
    await openWebLink(pub?.externalLink);
    return;
  }
  let record: unknown;
  try {
    record = await fetchAvailableStore({
      storeId: storeIdOf(pub),
      lat: Number(context.location?.[0] ?? 0),
      lng: Number(context.location?.[1] ?? 0),
    });
  } catch (error) {
    logFailure(error);
    return;
  }
  const decision = openStore(record, 'tile');
  if (decision.kind !== 'refused') {
    eventSender(
      Events.MAIN_SCREEN,
      withoutAbsent({
        eventName: 'Store City Tab',
        source: 'Suggestion',
        name: nameOf(record),
        customerId: context.customerId,
      }),
    );
  }
  runOpenStore(decision, context);
}

// A promotion tile of the services page: a store pub is fetched and opens its
// item list; the press is counted once the store has opened.
export async function pressPromotion(pub: Pub | undefined, context: PubPressContext) {
  if (!isStorePub(pub)) {
    await openWebLink(pub?.externalLink);
    return;
  }
  let record: unknown;
  try {
    record = await fetchStore(storeIdOf(pub));
  } catch (error) {
    logFailure(error);
    return;
  }
  if (!runOpenStore(openStore(record, 'tile'), context)) return;
  eventSender(
    Events.MAIN_SCREEN,
    withoutAbsent({
      eventName: 'Store City Tab',
      source: 'Premium',
      name: nameOf(record),
      $city: context.cityName,
      customerId: context.customerId,
    }),
  );
}
