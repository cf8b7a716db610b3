// A browser tab cannot be turned: the lock is only recorded, so tests can see it was asked for.
const requests: string[] = [];

export const lockPortrait = async (): Promise<void> => {
  requests.push('portrait');
};

export const lockLandscape = async (): Promise<void> => {
  requests.push('landscape');
};

/** What the app asked of the orientation lock so far. */
export const orientationRequests = (): readonly string[] => requests;
