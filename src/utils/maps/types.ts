// The maps provider's answer formats, as far as the app reads them.

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: LatLngLiteral };
  place_id: string;
  types: string[];
  address_components?: AddressComponent[];
}

export interface GeocodeAnswer {
  status: string;
  results?: GeocodeResult[];
  error_message?: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
  types?: string[];
  matched_substrings?: { offset: number; length: number }[];
}

export interface AutocompleteAnswer {
  status: string;
  predictions?: PlacePrediction[];
  error_message?: string;
}

export interface PlaceDetails {
  place_id: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location?: LatLngLiteral };
  types?: string[];
}

export interface PlaceDetailsAnswer {
  status: string;
  result?: PlaceDetails;
  error_message?: string;
}

export interface MapsRequestOptions {
  signal?: AbortSignal;
}

// What a failed call reports: the answer's status ("REQUEST_DENIED", "NOT_FOUND"...),
// "HTTP_<code>" or "NETWORK_ERROR", and a message; never the key or the request.
export interface MapsFailure {
  status: string;
  message: string;
}
