import { endpoint } from '../../utils/answers';
import { accompanimentsAnswer } from '../../utils/catalogue/schemas';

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

// A category that cannot be drawn is left out.
export const ANSWERS = {
  ACCOMPANIMENTS: endpoint('GET /accompagnement/products', accompanimentsAnswer),
};
