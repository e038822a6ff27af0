import { emptySlice } from '../../store/emptySlice';

export const KEY = 'NotInZoneComponent';

export const NOT_IN_ZONE_MESSAGE =
  'Choisissez une adresse dans la zone de livraison Tavrin, ou vérifiez votre position GPS' as const;
export const CHOOSE_ADDRESS_LABEL = 'Choisissez une adresse de livraison';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectNotInZoneComponentDomain = slice.selectDomain;
