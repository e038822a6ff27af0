export const scope = 'app/containers/ServiceCategoriesContainer' as const;
export const KEY = 'ServiceCategoriesContainer';

export const GET_SERVICE_CATEGORIES_ACTION = `${scope}/GET_SERVICE_CATEGORIES_ACTION` as const;
export const GET_SERVICE_CATEGORIES_SUCCESS_ACTION =
  `${scope}/GET_SERVICE_CATEGORIES_SUCCESS_ACTION` as const;
export const GET_SERVICE_CATEGORIES_ERROR_ACTION =
  `${scope}/GET_SERVICE_CATEGORIES_ERROR_ACTION` as const;
export const GET_STORES_ACTION = `${scope}/GET_STORES_ACTION` as const;
export const GET_STORES_SUCCESS_ACTION = `${scope}/GET_STORES_SUCCESS_ACTION` as const;
export const GET_STORES_ERROR_ACTION = `${scope}/GET_STORES_ERROR_ACTION` as const;
export const CLEAR_STORES_ACTION = `${scope}/CLEAR_STORES_ACTION` as const;

export const NO_CITY_ID = 'cityId is null';
export const NO_STORES_IN_ANSWER = 'no succes';

// Ids come from data, so every segment is encoded.
const segment = (value: string) => encodeURIComponent(value);

export const WEB_SERVICE = {
  GET_SERVICE_CATEGORIES: (cityId: string) => `/city/${segment(cityId)}/services`,
  GET_STORES: (serviceId: string, cityId: string, lat: number, lng: number) =>
    `/services/${segment(serviceId)}/city/${segment(cityId)}/stores?${new URLSearchParams({
      lat: String(lat),
      lng: String(lng),
    }).toString()}`,
};
