// The back of the device: the phones' back button (index.native.ts), the
// browser's back in the web build.
export * from './web';
