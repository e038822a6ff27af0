import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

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

// A service category of the delivery city: its services as tabs over the
// selected service's stores.
export function ServicesStoresScreen({ route }: ServicesStoresScreenProps) {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const serviceCategory = (route.params as { serviceCategory?: ServiceCategoryEntry } | undefined)
    ?.serviceCategory;
  return <ServicesContainerForServicesStores serviceCategory={serviceCategory} />;
}

export default ServicesStoresScreen;
