export * from './awards';
export * from './biteAge';
export * from './dimensions';
export * from './hooks';
export * from './redirect';
export * from './storageFlags';
export * from './text';
export { useDidUpdateEffect } from './useDidUpdateEffect';
export { withTimeout } from './withTimeout';
