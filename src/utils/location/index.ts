export {
  askForGpsEnableAndroid,
  askForGpsEnableIOS,
  getGPSPosition,
  GET_POSITION_RESPONSES,
  LOCATION_SWITCH_REQUEST,
  POSITION_REQUEST,
  requestAuthorisation,
  type GPSPositionResult,
} from './devicePosition';
export {
  checkAddressInZone,
  FAR_FROM_GPS_METRES,
  getDistanceFromLatLonInKm,
  isFarFromGps,
  isPointInZone,
} from './zones';
