export const scope = 'app/RecommadScreen';
export const KEY = 'recommadScreen';

export const GET_RECOMMAND_STORE = `${scope}/GET_RECOMMAND_STORE`;
export const GET_RECOMMAND_STORE_SUCCESS = `${scope}/GET_RECOMMAND_STORE_SUCCESS`;
export const GET_RECOMMAND_STORE_FAIL = `${scope}/GET_RECOMMAND_STORE_FAIL`;
export const GET_ACCOMPAGNIES = `${scope}/GET_ACCOMPAGNIES`;
export const GET_ACCOMPAGNIES_SUCCESS = `${scope}/GET_ACCOMPAGNIES_SUCCESS`;
export const GET_ACCOMPAGNIES_FAIL = `${scope}/GET_ACCOMPAGNIES_FAIL`;

export const WEB_SERVICE = {
  GET_ITEMS: '/items',
  GET_ACCOMPAGNIES: (cityId: string) =>
    `/accompagnement/products?${new URLSearchParams({ cityId }).toString()}`,
};

export const STORE_CLOSED_TOAST = 'Store fermer veuillez réssayez plus tard';
export const NO_POSITION = 'No delivery position to price the order at';
