export type PlatformName = 'android' | 'ios' | 'web' | 'windows' | 'macos';

// The browser build stands in for the Android app.
export const getPlatformName = (): PlatformName => 'android';
