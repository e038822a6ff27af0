// The browser's history in the web build; none on the phones (index.native.ts).
export * from './web';
