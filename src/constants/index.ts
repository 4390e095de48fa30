export * from './events';
export * from './location';
export * from './options';
