/** The app's names, for messages that name the app. */
export const AppInfo = { name: 'RI RIV', displayName: 'RI RIV' } as const;
