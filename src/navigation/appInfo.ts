/** The name the root view is registered under, and the one users see. */
export const appInfo = { name: 'Savorlark', displayName: 'Savorlark' } as const;
