// Resolved by tsc only; Metro picks the .web or .native twin (and Jest the .native one).
export * from './zoom.web';
