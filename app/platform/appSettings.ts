import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

/** Opens the system's settings page of this app (Android: its application details). */
export const openAppSettings = async (): Promise<void> => {
  if (Platform.OS === 'android') {
    await Linking.sendIntent('android.settings.APPLICATION_DETAILS_SETTINGS', [
      { key: 'data', value: `package:${Application.applicationId ?? ''}` },
    ]).catch(() => Linking.openSettings());
    return;
  }
  await Linking.openSettings();
};
