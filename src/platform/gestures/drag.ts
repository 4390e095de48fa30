// Resolved by tsc only; Metro and Jest pick the .web or .native twin.
export * from './drag.web';
