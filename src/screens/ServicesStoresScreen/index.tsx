import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import type { ServiceCategoryEntry } from '../../containers/ServiceCategoriesContainer/types';
import ServicesContainerForServicesStores from '../../containers/ServicesContainerForServicesStores';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

export interface ServicesStoresScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

// On the web a stack card grows with its content; held to the window, the
// store list scrolls inside itself and mounts only the cards in view.
export function useWindowHeldCard(navigation: NavigationProp<ParamListBase>) {
  useLayoutEffect(() => {
    if (Platform.OS === 'web') navigation.setOptions({ cardStyle: { flex: 1 } });
  }, [navigation]);
}

// A service category of the delivery city: its services as tabs over the
// selected service's stores.
export function ServicesStoresScreen({ route, navigation }: ServicesStoresScreenProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  useWindowHeldCard(navigation);
  const serviceCategory = (route.params as { serviceCategory?: ServiceCategoryEntry } | undefined)
    ?.serviceCategory;
  return <ServicesContainerForServicesStores serviceCategory={serviceCategory} />;
}

export default ServicesStoresScreen;
