/*
 * Collects app, system and screen facts into one DeviceInfo, replacing missing values with
 * fallbacks.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

import { getPlatformName } from './platformName';
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

/**
 * The installed binary's version wins over the one in the Expo config.
 */
export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const getDeviceInfo = (): DeviceInfo => {
  // The whole display, not the app's window, in density-independent units: a width of 360 at
  // pixelRatio 3 means 1080 pixels.
  const screen = Dimensions.get('screen');
  return {
    platform: getPlatformName(),
    systemVersion: Device.osVersion ?? '',
    appVersion: getAppVersion(),
    buildNumber: Application.nativeBuildVersion ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    hardware: Device.designName ?? Device.productName ?? '',
    screenWidth: screen.width,
    screenHeight: screen.height,
    pixelRatio: PixelRatio.get(),
  };
};
