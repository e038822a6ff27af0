export const scope = 'app/AccompagnementContainer';
export const KEY = 'accompagnementContainer';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
export const GET_ACCOMPAGNY_STORE = `${scope}/GET_ACCOMPAGNY_STORE`;
export const GET_ACCOMPAGNY_STORE_SUCCESS = `${scope}/GET_ACCOMPAGNY_STORE_SUCCESS`;
export const GET_ACCOMPAGNY_STORE_FAIL = `${scope}/GET_ACCOMPAGNY_STORE_FAIL`;

export const WEB_SERVICE = {
  // The city id comes from data: it is sent URL-encoded.
  GET_ACCOMPAGNY_STORE: (cityId: string) =>
    `/accompagnement/products?${new URLSearchParams({ cityId }).toString()}`,
};
