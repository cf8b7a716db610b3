/**
 * Phones carry all of the app's code in one bundle: there is no shared chunk to fetch.
 */
export function fetchSharedCodeOnFirstUse(): void {}
