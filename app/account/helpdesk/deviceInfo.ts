import { Platform } from 'react-native';

import { getDeviceInfo as readDevice } from '@/platform/device';

/** The device as the helpdesk and the problem report describe it. */
export interface DeviceInfo {
  systemVersion: string;
  readableVersion: string;
  model: string;
  brand: string;
  platformOS: 'Android' | 'iOS';
  platformVersion: number | string;
}

/** Reads the device description; the browser build counts as Android. */
export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const device = readDevice();
  const ios = device.platform.toLowerCase() === 'ios';
  return {
    systemVersion: device.systemVersion,
    readableVersion: `${device.appVersion}.${device.buildNumber}`,
    model: device.model,
    brand: device.brand,
    platformOS: ios ? 'iOS' : 'Android',
    platformVersion: Platform.Version ?? device.systemVersion,
  };
};
