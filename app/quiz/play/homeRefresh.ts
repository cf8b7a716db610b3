/**
 * Refreshes, after a quiz, the home list it was started from. The home feed's loaders are wired
 * in here as they become available; until then this does nothing for any list.
 */
export const refreshHomeList = async (_homeViewAll?: string): Promise<void> => undefined;
