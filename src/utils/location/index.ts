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
export { FAR_FROM_GPS_METRES, getDistanceFromLatLonInKm, isFarFromGps } from './distance';
export { loadedZoneCheck, loadZoneCheck, type ZoneCheck } from './zoneCheck';
