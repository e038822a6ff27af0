// A small gazetteer of Casablanca and Rabat for the maps web services.
// Positions are those of the real places, to within a few hundred metres.

export type PlaceKind = 'poi' | 'route' | 'neighborhood';

/**
 * One gazetteer entry in its flattened form, as toPlaces builds it from an Entry. Street and
 * district are optional: a place without one still carries the key, set to undefined.
 */
export interface GazetteerPlace {
  /**
   * City slug, a dot, then name slug: 'Gare de Casa-Port' becomes "casablanca.gare-de-casa-port".
   * Two names in one city that reduce to the same slug would share an id, and renaming a place
   * changes its id.
   */
  placeId: string;
  name: string;
  kind: PlaceKind;
  city: 'Casablanca' | 'Rabat';
  street?: string;
  district?: string;
  lat: number;
  lng: number;
  /**
   * Leaves out the name of a point of interest: 'Twin Center' gives "Boulevard Zerktouni, Maârif,
   * Casablanca, Maroc".
   */
  formattedAddress: string;
  /**
   * The array comes straight from TYPES and is shared by every place of the same kind, so changing
   * it through one place changes it for the others.
   */
  types: string[];
}

/**
 * Compact row, read by position. Latitude comes before longitude, and as both are plain numbers
 * the compiler would not notice a swap.
 */
type Entry = [
  name: string,
  kind: PlaceKind,
  lat: number,
  lng: number,
  details?: { street?: string; district?: string },
];

/**
 * Routes and neighborhoods need no details, because toPlaces takes their street or district from
 * the name itself.
 */
const CASABLANCA: Entry[] = [
  [
    'Mosquée Hassan II',
    'poi',
    33.6084,
    -7.6325,
    { street: 'Boulevard Sidi Mohammed Ben Abdallah' },
  ],
  ['Twin Center', 'poi', 33.5893, -7.6321, { street: 'Boulevard Zerktouni', district: 'Maârif' }],
  ['Place Mohammed V', 'poi', 33.5922, -7.6186, { street: 'Boulevard Hassan II' }],
  ['Marché Central', 'poi', 33.5985, -7.6128, { street: 'Boulevard Mohammed V' }],
  ['Gare de Casa-Voyageurs', 'poi', 33.5898, -7.5906, { street: 'Boulevard Ba Hmad' }],
  ['Gare de Casa-Port', 'poi', 33.6009, -7.6141, { street: 'Boulevard des Almohades' }],
  ['Parc de la Ligue Arabe', 'poi', 33.584, -7.6225, { street: 'Boulevard Moulay Youssef' }],
  [
    'Morocco Mall',
    'poi',
    33.5762,
    -7.7061,
    { street: "Boulevard de l'Océan Atlantique", district: 'Aïn Diab' },
  ],
  ['Anfa Place', 'poi', 33.6005, -7.66, { street: 'Boulevard de la Corniche' }],
  ["Phare d'El Hank", 'poi', 33.609, -7.651, { street: 'Boulevard de la Corniche' }],
  ['Stade Mohammed V', 'poi', 33.5828, -7.6466, { district: 'Maârif' }],
  ['Quartier des Habous', 'poi', 33.5786, -7.601, { district: 'Derb Sultan' }],
  ['Ancienne Médina', 'poi', 33.603, -7.619, { street: 'Boulevard Tahar El Alaoui' }],
  ['CHU Ibn Rochd', 'poi', 33.58, -7.619, { street: 'Rue des Hôpitaux' }],
  ['Casa Anfa', 'poi', 33.565, -7.66, { district: 'Hay Hassani' }],
  ['Boulevard d’Anfa', 'route', 33.5905, -7.63],
  ['Boulevard Zerktouni', 'route', 33.588, -7.629],
  ['Boulevard de la Corniche', 'route', 33.5985, -7.668],
  ['Boulevard Mohammed V', 'route', 33.596, -7.611],
  ['Avenue des FAR', 'route', 33.598, -7.617],
  ['Boulevard Ghandi', 'route', 33.57, -7.65],
  ['Boulevard Abdelmoumen', 'route', 33.58, -7.63],
  ['Gauthier', 'neighborhood', 33.593, -7.629],
  ['Maârif', 'neighborhood', 33.583, -7.638],
  ['Bourgogne', 'neighborhood', 33.599, -7.639],
  ['Racine', 'neighborhood', 33.5895, -7.642],
  ['Oasis', 'neighborhood', 33.557, -7.632],
  ['Hay Hassani', 'neighborhood', 33.56, -7.675],
  ['Aïn Chock', 'neighborhood', 33.545, -7.597],
  ['Derb Sultan', 'neighborhood', 33.572, -7.595],
  ['Hay Mohammadi', 'neighborhood', 33.593, -7.565],
  ['Aïn Sebaâ', 'neighborhood', 33.608, -7.535],
  ['Sidi Moumen', 'neighborhood', 33.578, -7.515],
  ['Sidi Maârouf', 'neighborhood', 33.533, -7.64],
  ['Californie', 'neighborhood', 33.535, -7.62],
];

/**
 * A route may still give a district: 'Avenue de France' gets the address "Avenue de France, Agdal,
 * Rabat, Maroc".
 */
const RABAT: Entry[] = [
  [
    'Tour Hassan',
    'poi',
    34.024,
    -6.8226,
    { street: 'Boulevard Mohamed Lyazidi', district: 'Hassan' },
  ],
  ['Mausolée Mohammed V', 'poi', 34.0228, -6.8213, { district: 'Hassan' }],
  ['Kasbah des Oudayas', 'poi', 34.0312, -6.8366, { street: 'Rue Jamaa' }],
  ['Médina de Rabat', 'poi', 34.025, -6.836, { street: 'Avenue Mohammed V' }],
  ['Gare de Rabat-Ville', 'poi', 34.0132, -6.8357, { street: 'Avenue Mohammed V' }],
  ['Gare de Rabat-Agdal', 'poi', 33.9987, -6.8574, { district: 'Agdal' }],
  ['Parlement du Maroc', 'poi', 34.0166, -6.8349, { street: 'Avenue Mohammed V' }],
  ["Jardin d'Essais Botaniques", 'poi', 34.006, -6.834, { street: 'Avenue de la Victoire' }],
  ["Musée Mohammed VI d'Art Moderne", 'poi', 34.0168, -6.8397, { street: 'Avenue Moulay Hassan' }],
  [
    'Arribat Center',
    'poi',
    34.003,
    -6.853,
    { street: 'Avenue Omar Ibn Khattab', district: 'Agdal' },
  ],
  [
    'Université Mohammed V',
    'poi',
    33.9935,
    -6.86,
    { street: 'Avenue des Nations Unies', district: 'Agdal' },
  ],
  ['Mega Mall Rabat', 'poi', 33.966, -6.842, { street: 'Avenue Mohammed VI', district: 'Souissi' }],
  ['Avenue Mohammed V', 'route', 34.018, -6.835],
  ['Avenue de France', 'route', 33.9995, -6.85, { district: 'Agdal' }],
  ['Avenue Annakhil', 'route', 33.958, -6.87, { district: 'Hay Riad' }],
  ['Agdal', 'neighborhood', 34.0, -6.851],
  ['Hay Riad', 'neighborhood', 33.959, -6.872],
  ['Souissi', 'neighborhood', 33.975, -6.83],
  ['Hassan', 'neighborhood', 34.018, -6.828],
  ['Océan', 'neighborhood', 34.025, -6.847],
  ['Bab Rouah', 'neighborhood', 34.015, -6.842],
];

/**
 * Keyed by PlaceKind, so adding a kind without its types here fails to compile.
 */
const TYPES: Record<PlaceKind, string[]> = {
  poi: ['point_of_interest', 'establishment'],
  route: ['route'],
  neighborhood: ['neighborhood', 'political'],
};

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks must go
 * before the last replacements: otherwise "Aïn" would become "ai-n" instead of "ain". Each run of
 * other characters then turns into one hyphen, so at most one is left to trim at either end. Text
 * with no Latin letter or digit gives an empty string.
 */
export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Keeps the order of the entries. Missing details default to an empty object, so the lookups below
 * yield undefined instead of throwing.
 */
const toPlaces = (city: GazetteerPlace['city'], entries: Entry[]): GazetteerPlace[] =>
  entries.map(([name, kind, lat, lng, details = {}]) => {
    // A route is its own street; a street given in its details would be ignored.
    const street = kind === 'route' ? name : details.street;
    // Likewise a neighborhood is its own district, so 'Maârif' gets the address "Maârif,
    // Casablanca, Maroc".
    const district = kind === 'neighborhood' ? name : details.district;
    // The address drops undefined parts before joining, which avoids stray commas.
    return {
      placeId: `${slug(city)}.${slug(name)}`,
      name,
      kind,
      city,
      street,
      district,
      lat,
      lng,
      formattedAddress: [street, district, city, 'Maroc'].filter(Boolean).join(', '),
      types: TYPES[kind],
    };
  });

export const places: GazetteerPlace[] = [
  ...toPlaces('Casablanca', CASABLANCA),
  ...toPlaces('Rabat', RABAT),
];

/**
 * The key type requires a centre for each city a place can have. The store data keeps its own
 * table of centres, with a different point for Rabat, so a change here does not move the stores.
 */
export const CITY_CENTRES: Record<GazetteerPlace['city'], { lat: number; lng: number }> = {
  Casablanca: { lat: 33.5731, lng: -7.5898 },
  Rabat: { lat: 34.0209, lng: -6.8416 },
};
