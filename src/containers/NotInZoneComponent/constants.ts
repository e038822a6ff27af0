export const KEY = 'NotInZoneComponent';

export const NOT_IN_ZONE_MESSAGE =
  'Choisissez une adresse dans la zone de livraison Tavrin, ou vérifiez votre position GPS' as const;
export const CHOOSE_ADDRESS_LABEL = 'Choisissez une adresse de livraison';
