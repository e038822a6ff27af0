/*
 * Answers geocode, autocomplete and details lookups from the in-memory gazetteer. Each route
 * passes the shared logging and fault hook, then the key check, then the check of its own
 * parameter, and only then searches the places. The first check that fails decides the answer,
 * which goes back as a normal body with its status word. The lookups read the gazetteer without
 * changing it, and small builder functions turn a place into the provider's shape.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sandboxConfig } from '../config';
import { CITY_CENTRES, places, slug, type GazetteerPlace } from '../data/places';
import { logAndFault } from '../faults';
import type { SandboxState } from '../state';

// The maps provider's web services (geocoding, place autocomplete, place
// details), answered from the gazetteer in the provider's own format: HTTP 200
// with a `status` of "OK", "ZERO_RESULTS", "NOT_FOUND", "INVALID_REQUEST" or
// "REQUEST_DENIED".

export const MAPS_PATHS = {
  geocode: '/maps/api/geocode/json',
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
} as const;

// A reverse geocode finds the places within this distance of the point, nearest first.
const REVERSE_RADIUS_M = 6000;
/**
 * Caps both lists. A reverse geocode keeps one of the five slots for the city, so at most four
 * places come with it.
 */
const MAX_RESULTS = 5;

type Query = Record<string, string | undefined>;

/**
 * Haversine great-circle distance on a sphere of radius 6371000 m. For example, two points on one
 * meridian that are 0.01 degrees of latitude apart come out at about 1112 m.
 */
function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replace then
 * drops, so "Fès" and "fes" compare equal. Input and gazetteer text must both pass through here
 * before they are compared.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Runs from the narrowest part to the country. A missing street or district leaves a falsy entry
 * that the final filter removes, so a place with neither gives just city and country.
 */
const addressComponents = (place: GazetteerPlace) =>
  [
    place.street && { long_name: place.street, short_name: place.street, types: ['route'] },
    place.district && {
      long_name: place.district,
      short_name: place.district,
      types: ['sublocality', 'political'],
    },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    { long_name: 'Maroc', short_name: 'MA', types: ['country', 'political'] },
  ].filter(Boolean);

/**
 * The viewport reaches 0.0013 degrees from the place on each side, about 145 m to the north and to
 * the south.
 */
const geometry = (place: GazetteerPlace) => ({
  location: { lat: place.lat, lng: place.lng },
  location_type: place.kind === 'poi' ? 'ROOFTOP' : 'GEOMETRIC_CENTER',
  viewport: {
    northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
    southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
  },
});

const geocodeResult = (place: GazetteerPlace) => ({
  address_components: addressComponents(place),
  formatted_address: place.formattedAddress,
  geometry: geometry(place),
  place_id: place.placeId,
  types: place.types,
});

const cityResult = (city: GazetteerPlace['city']) => ({
  address_components: [
    { long_name: city, short_name: city, types: ['locality', 'political'] },
    { long_name: 'Maroc', short_name: 'MA', types: ['country', 'political'] },
  ],
  formatted_address: `${city}, Maroc`,
  geometry: {
    location: CITY_CENTRES[city],
    location_type: 'APPROXIMATE',
  },
  place_id: slug(city),
  types: ['locality', 'political'],
});

/**
 * Gives null for anything but two finite numbers in range, which the geocode route turns into
 * INVALID_REQUEST. The parts are trimmed, so "33.5, -7.6" becomes lat 33.5 and lng -7.6.
 */
function parseLatLng(text: string | undefined) {
  const parts = (text ?? '').split(',').map((part) => part.trim());
  // Number('') is 0, so without the empty-part test "33.5," would pass as longitude 0.
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

function reverseGeocode(point: { lat: number; lng: number }) {
  const near = places
    .map((place) => ({ place, metres: distanceMetres(point, place) }))
    .filter(({ metres }) => metres <= REVERSE_RADIUS_M)
    .sort((a, b) => a.metres - b.metres);
  // The nearest place is read below, so an empty list has to leave first.
  if (!near.length) return [];
  const results: object[] = near.slice(0, MAX_RESULTS - 1).map(({ place }) => geocodeResult(place));
  // The city is that of the nearest place, and it goes last as the broadest result.
  results.push(cityResult(near[0].place.city));
  return results;
}

function suggest(input: string) {
  const words = fold(input).split(/\s+/).filter(Boolean);
  // The words may match in any order and inside longer words, but each must occur somewhere. A
  // missing street or district joins as an empty string.
  const matches = places.filter((place) => {
    const haystack = fold([place.name, place.street, place.district, place.city].join(' '));
    return words.every((word) => haystack.includes(word));
  });
  const whole = fold(input.trim());
  // Names that start with the input come first, the gazetteer order otherwise.
  const ranked = [
    ...matches.filter((place) => fold(place.name).startsWith(whole)),
    ...matches.filter((place) => !fold(place.name).startsWith(whole)),
  ];
  return ranked.slice(0, MAX_RESULTS).map((place) => {
    const secondary = `${place.district ? `${place.district}, ` : ''}${place.city}, Maroc`;
    const description = `${place.name}, ${secondary}`;
    // Looks for the input as one phrase, so words that matched out of order, or only in the
    // street, give -1 and no highlight. With "Parc, Centre, Rabat, Maroc" and the input "centre",
    // the match has offset 6 and length 6.
    const at = fold(description).indexOf(whole);
    return {
      description,
      matched_substrings: at >= 0 ? [{ length: whole.length, offset: at }] : [],
      place_id: place.placeId,
      reference: place.placeId,
      structured_formatting: { main_text: place.name, secondary_text: secondary },
      terms: description
        .split(', ')
        .map((value) => ({ offset: description.indexOf(value), value })),
      types: place.types,
    };
  });
}

export function registerMaps(app: FastifyInstance, state: SandboxState) {
  // The provider's paths sit outside /api/: log them and apply faults here. A
  // fault with a 2xx status and no body only delays the real answer.
  const logAndFaultMaps = (request: FastifyRequest, reply: FastifyReply) =>
    logAndFault(state, request, reply, { delayOnlyWhenEmptySuccess: true });

  // Like the provider: HTTP 200 with "REQUEST_DENIED" when the key is missing or wrong.
  const denied = (query: Query, emptyField: string) => {
    // Null means the key matched and the route may go on. Otherwise the body carries an empty list
    // under the field name the calling route passed in.
    if (query.key === sandboxConfig.mapsApiKey) return null;
    return {
      error_message: query.key
        ? 'The provided API key is invalid.'
        : 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
      [emptyField]: [],
      status: 'REQUEST_DENIED',
    };
  };

  app.get(MAPS_PATHS.geocode, { preHandler: logAndFaultMaps }, async (request) => {
    const query = request.query as Query;
    const refused = denied(query, 'results');
    if (refused) return refused;
    const point = parseLatLng(query.latlng);
    if (!point) {
      return {
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      };
    }
    const results = reverseGeocode(point);
    return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get(MAPS_PATHS.autocomplete, { preHandler: logAndFaultMaps }, async (request) => {
    const query = request.query as Query;
    const refused = denied(query, 'predictions');
    if (refused) return refused;
    if (!query.input) {
      return {
        error_message: "Invalid request. Missing the 'input' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      };
    }
    const predictions = suggest(query.input);
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get(MAPS_PATHS.details, { preHandler: logAndFaultMaps }, async (request) => {
    const query = request.query as Query;
    const refused = denied(query, 'html_attributions');
    if (refused) return refused;
    if (!query.place_id) {
      return {
        error_message: "Invalid request. Missing the 'place_id' parameter.",
        html_attributions: [],
        status: 'INVALID_REQUEST',
      };
    }
    const place = places.find((candidate) => candidate.placeId === query.place_id);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    // Only the viewport is taken from the shared geometry, so location_type stays out of a details
    // answer.
    return {
      html_attributions: [],
      result: {
        address_components: addressComponents(place),
        formatted_address: place.formattedAddress,
        geometry: {
          location: { lat: place.lat, lng: place.lng },
          viewport: geometry(place).viewport,
        },
        name: place.name,
        place_id: place.placeId,
        types: place.types,
      },
      status: 'OK',
    };
  });
}
