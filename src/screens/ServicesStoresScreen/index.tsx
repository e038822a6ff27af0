/*
 * Injects the screen's reducer and saga under one shared key, then hands the whole display to the
 * services container. The category travels from the navigation params through this component as a
 * single prop; nothing is fetched or kept here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import ServicesContainerForServicesStores from '../../containers/ServicesContainerForServicesStores';
import type { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY, slice } from './constants';

export type ServicesStoresScreenProps = StackScreenProps<
  MainStackParamList,
  typeof SCREENS.SERVICES_STORES_SCREEN
>;

// A service category of the delivery city: its services as tabs over the
// selected service's stores.
export function ServicesStoresScreen({ route }: ServicesStoresScreenProps) {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  // Params may be absent; the container then receives undefined instead of the read throwing.
  const serviceCategory = route.params?.serviceCategory;
  return <ServicesContainerForServicesStores serviceCategory={serviceCategory} />;
}

export default ServicesStoresScreen;
