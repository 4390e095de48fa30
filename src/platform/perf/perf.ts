// Resolved by tsc and Jest only; Metro picks the .web or .native twin.
export * from './perf.web';
