export interface ErrandStore {
  _id: string;
  name: string;
  location: [number, number];
}

// The pseudo-store an errand order names: no store of the catalogue, at no place.
export const errandStore = (name: string): ErrandStore => ({
  _id: '000000000000000000000000',
  name,
  location: [0, 0],
});
