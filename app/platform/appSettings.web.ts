// A browser has no settings page for the app: the request is only recorded.
const requests: string[] = [];

export const openAppSettings = async (): Promise<void> => {
  requests.push('app-settings');
};

export const appSettingsRequests = (): readonly string[] => requests;
