export * from './Preferences';
export * from './WellKnownPreferencesKeys';
