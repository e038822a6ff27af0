import React, { type ComponentType } from 'react';

import { Spinner } from '../screens/MapScreen/Loader';
import { loadable } from '../utils/loadable';

type ScreenModule<Props> = { default: ComponentType<Props> };

// A route whose code is fetched when the customer first opens it; the area's
// spinner shows until it is ready.
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  testID = 'area.loading',
) {
  return loadable(load, { fallback: <Spinner testID={testID} /> });
}

// One route of an area module (src/navigators/areas/), picked from it: the
// area's chunk is fetched once, on the first use of any of its routes.
export function lazyRoute<Area, Props extends object>(
  load: () => Promise<Area>,
  pick: (area: Area) => ComponentType<Props>,
) {
  return lazyScreen(() => load().then((area) => ({ default: pick(area) })));
}
