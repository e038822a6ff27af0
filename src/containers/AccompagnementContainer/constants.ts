export const scope = 'app/AccompagnementContainer';
export const KEY = 'accompagnementContainer' as const;

export const GET_ACCOMPAGNY_STORE = `${scope}/GET_ACCOMPAGNY_STORE` as const;
export const GET_ACCOMPAGNY_STORE_SUCCESS = `${scope}/GET_ACCOMPAGNY_STORE_SUCCESS` as const;
export const GET_ACCOMPAGNY_STORE_FAIL = `${scope}/GET_ACCOMPAGNY_STORE_FAIL` as const;

export const WEB_SERVICE = {
  // The city id comes from data: it is sent URL-encoded.
  GET_ACCOMPAGNY_STORE: (cityId: string) =>
    `/accompagnement/products?${new URLSearchParams({ cityId }).toString()}`,
};
