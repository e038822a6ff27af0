// The map view the app draws: react-native-maps on phones (index.native.tsx),
// a map of its own in the browser.
export * from './web';
