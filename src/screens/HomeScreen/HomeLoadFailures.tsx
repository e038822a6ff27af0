import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCitiesAction } from '../../containers/AddressesHandler/actions';
import { getCityRequest } from '../../containers/Home/actions';
import { makeSelectCityFailure } from '../../containers/Home/selectors';
import { LoadFailure } from '../../containers/LoadFailure';
import { getUserDetailsAction } from '../../containers/UserDetails/actions';
import { makeSelectAccountFailure } from '../../containers/UserDetails/selectors';
import { deviceStorage } from '../../platform/storage';
import { makeSelectToken } from '../../providers/AuthProvider/selectors';

// The signed-in account could not be reloaded at start (the session itself
// was not refused): the customer can ask again.
export function AccountLoadFailure() {
  const dispatch = useDispatch();
  const failure = useSelector(makeSelectAccountFailure);
  const token = useSelector(makeSelectToken);
  const retry = useCallback(() => {
    deviceStorage
      .getItem('refreshToken')
      .then((refreshToken) => {
        if (refreshToken) dispatch(getUserDetailsAction(refreshToken));
      })
      .catch(() => {});
  }, [dispatch]);
  if (!failure || !token) return null;
  return (
    <LoadFailure
      title="Impossible de charger votre compte."
      error={failure}
      onRetry={retry}
      testID="home.accountFailure"
    />
  );
}

// The served cities could not be loaded, so no address can be placed in a zone.
export function CitiesLoadFailure({ failure }: { failure: unknown }) {
  const dispatch = useDispatch();
  const retry = useCallback(() => dispatch(getCitiesAction()), [dispatch]);
  return (
    <LoadFailure
      title="Impossible de charger les villes desservies."
      error={failure}
      onRetry={retry}
      testID="home.citiesFailure"
    />
  );
}

// The detail of the address's city (its service mode and payment methods)
// could not be loaded.
export function CityLoadFailure({ cityId }: { cityId: string | undefined }) {
  const dispatch = useDispatch();
  const failure = useSelector(makeSelectCityFailure);
  const retry = useCallback(() => {
    if (cityId) dispatch(getCityRequest(cityId));
  }, [cityId, dispatch]);
  if (!failure || !cityId) return null;
  return (
    <LoadFailure
      title="Impossible de charger les informations de votre ville."
      error={failure}
      onRetry={retry}
      testID="home.cityFailure"
    />
  );
}
