// The courier errands, which share their media input, map and quotes.
export { default as DriveScreen } from '../../screens/DriveScreen';
export { default as DromvelScreen } from '../../screens/DromvelScreen';
export { default as ExpressScreen } from '../../screens/ExpressScreen';
