/*
 * Holds the slice key, the action types and the fixed rows for sorting and promotion types. The
 * sheet dispatches these same arrays to reset its sections, so they are shared and must not be
 * edited in place.
 */
import type { PromoType, SortCriterion } from './types';

export const KEY = 'filters' as const;

export const REQUEST_MULTI_FILTERS_DATA = 'screens/REQUEST_MULTI_FILTERS_DATA' as const;
export const GET_MULTI_FILTERS_DATA = 'screens/GET_MULTI_FILTERS_DATA' as const;

export const SORT_TEXT = {
  NEAREST: 'le plus proche',
  PREPARATION: 'Temps de préparation',
  DELIVERY: 'Livraison gratuite',
  PROMOS: 'Promos',
  POINTS: 'Nombre de points',
} as const;

/**
 * Rows are matched by triText, not by title: the row titled 'Frais de livraison' has the key
 * 'Livraison gratuite'. Changing a triText therefore changes what a selection matches, while
 * changing a triTitle does not.
 */
export const SortCriteria: SortCriterion[] = [
  {
    id: '0',
    triText: SORT_TEXT.NEAREST,
    triTitle: 'Le plus proche',
    uri: 'InZone',
    isSelect: false,
  },
  {
    id: '1',
    triText: SORT_TEXT.PREPARATION,
    triTitle: 'Temps de préparation',
    uri: 'prepareTime',
    isSelect: false,
  },
  {
    id: '2',
    triText: SORT_TEXT.DELIVERY,
    triTitle: 'Frais de livraison',
    uri: 'cycle',
    isSelect: false,
  },
  { id: '3', triText: SORT_TEXT.PROMOS, triTitle: 'Promos', uri: 'reduFilter', isSelect: false },
  {
    id: '4',
    triText: SORT_TEXT.POINTS,
    triTitle: 'Nombre de points',
    uri: 'star2',
    isSelect: false,
  },
];

/**
 * Ids do not follow the position: the row with id '2' comes first, so an id cannot serve as an
 * index.
 */
export const dataPromo: PromoType[] = [
  { id: '2', promoText: 'reduction', promoTitle: 'Réduction', uri: 'reduFilter', isSelect: false },
  {
    id: '0',
    promoText: '1 achat 1 offert',
    promoTitle: '1 achat = 1 gratuit',
    uri: 'offred2',
    isSelect: false,
  },
  {
    id: '1',
    promoText: 'frais livraison gratuite',
    promoTitle: 'Livraison gratuite',
    uri: 'cycle',
    isSelect: false,
  },
  {
    id: '3',
    promoText: 'produit offert',
    promoTitle: 'Produits offerts',
    uri: 'offred',
    isSelect: false,
  },
];

// The pseudo tag that stands for the sheet in the speed-filter report.
export const PLUS_TAG_ID = 'plusId' as const;
export const PLUS_TAG_NAME = 'Plus' as const;
