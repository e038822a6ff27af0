export const SET_DESTINATION_ADDRESS = 'screens/ExpressScreen/SET_DESTINATION_ADDRESS';

export interface ExpressDestinationPoint {
  address: string;
  details: string;
  location: [number, number];
}

// Sets the point of the Express destination at position `index`.
export const setDestinationAddress = (address: ExpressDestinationPoint, index: number) => ({
  type: SET_DESTINATION_ADDRESS,
  address,
  index,
});
