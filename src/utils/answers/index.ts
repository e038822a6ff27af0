export * from './endpoint';
export * from './receive';
export * from './shapes';
