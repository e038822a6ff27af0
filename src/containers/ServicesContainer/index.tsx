/*
 * Shows the first services of one category in rows of three and opens the stores list of the one
 * pressed. The services come from the prop, are filtered, cut to seven and grouped, and that work
 * is repeated just when the prop changes. A press reports the event, requests the service's stores
 * and navigates. The Home slice's status adds a service-down notice, whose retry asks for the city
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { getCityRequest } from '../Home/actions';
import { makeSelectCity, makeSelectStatus } from '../Home/selectors';
import { ServiceComponent } from '../ServiceCategoriesContainer/ServiceComponent';
import { ServiceDown } from '../ServiceCategoriesContainer/ServiceDown';
import type { ServiceCategoryEntry, ServiceRecord } from '../ServiceCategoriesContainer/types';
import { getStoresAction } from '../StoresListContainer/actions';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { GRID_COLUMNS, KEY, SHOWN_SERVICES, slice } from './constants';
import styles from './styles';

export interface ServicesContainerProps {
  serviceCategory?: ServiceCategoryEntry;
}

/**
 * Cuts a list into rows and leaves the last one short: seven services with size 3 give rows of 3,
 * 3 and 1, and an empty list gives no rows. The size must be above zero, or the loop would not
 * advance.
 */
const rowsOf = <T,>(list: T[], size: number): T[][] => {
  const rows: T[][] = [];
  for (let index = 0; index < list.length; index += size)
    rows.push(list.slice(index, index + size));
  return rows;
};

// The category's name over a grid of its first services; a service opens its
// stores list.
export function ServicesContainer({ serviceCategory }: ServicesContainerProps) {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const city = useSelector(makeSelectCity);
  const status = useSelector(makeSelectStatus);
  const account = useSelector(makeSelectUserDetailsData);
  const cityId = useSelector(makeSelectPickedAddress)?.cityId;

  // Filtering comes before the cut, so an unusable entry takes none of the seven places: a null
  // followed by eight services still shows seven. A category without a services list counts as
  // empty.
  const services = useMemo(
    () =>
      (Array.isArray(serviceCategory?.services) ? serviceCategory.services : [])
        .filter((service) => !!service && typeof service === 'object')
        .slice(0, SHOWN_SERVICES),
    [serviceCategory],
  );
  const rows = useMemo(() => rowsOf(services, GRID_COLUMNS), [services]);

  // Refreshed on each render, so openService reports the current city and account without being
  // rebuilt when they change.
  const reader = useRef({ city, account });
  reader.current = { city, account };
  const openService = useCallback(
    (service: ServiceRecord) => {
      eventSender(
        Events.SERVICE_SCREEN,
        withoutAbsent({
          eventName: 'Select Service',
          ServiceName: service.name,
          $city: reader.current.city?.name,
          customerId: reader.current.account?.entityId,
        }),
      );
      // Dispatched before navigating, so the request is under way when the stores list opens; the
      // service goes along as the route parameter.
      dispatch(getStoresAction(service._id));
      navigation.navigate(SCREENS.STORES_LIST, { service });
    },
    [dispatch, navigation],
  );

  // Must stay below the hooks, as React needs the same hooks to run on each render.
  if (services.length === 0) return null;
  return (
    <View style={styles.block} testID="services.grid">
      <Text style={styles.title} accessibilityRole="header">
        {serviceCategory?.serviceCategory?.name ?? ''}
      </Text>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((service) => (
            <View key={service._id} style={styles.cell}>
              <ServiceComponent
                service={service}
                handlePress={() => openService(service)}
                testID={`services.service.${service._id}`}
              />
            </View>
          ))}
        </View>
      ))}
      {status ? (
        <ServiceDown
          onRetry={() => {
            // The request needs a city id, so without a picked city the retry sends nothing.
            if (cityId) dispatch(getCityRequest(cityId));
          }}
          onBack={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

export default ServicesContainer;
