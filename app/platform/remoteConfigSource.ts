import Constants from 'expo-constants';

/** Address of the configuration source: the build setting `remoteConfigUrl`. */
export const remoteConfigSourceUrl = (): string =>
  String(
    (Constants.expoConfig?.extra as { remoteConfigUrl?: string } | undefined)?.remoteConfigUrl ??
      '',
  );
