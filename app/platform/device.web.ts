/*
 * Builds DeviceInfo in the browser from the user agent, the Expo config and the screen size.
 * parseUserAgent tries its patterns in turn and the first match wins, so their order matters.
 */
import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';

import { getPlatformName } from './platformName';
import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

export const getAppVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

// The browser gives no brand or model; fill them from the user agent.
export const parseUserAgent = (
  ua: string,
): { brand: string; model: string; systemVersion: string } => {
  // Tested before Chrome, because Chrome on Android names both. "Android 13; Model7 Build/A1)"
  // gives version 13 and model Model7, as the Build part is cut off.
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(ua);
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { brand: 'Android', model: model || 'Android', systemVersion: android[1] };
  }
  // "iPhone OS 17_2 like Mac OS X" yields 17.2: the digits required after "OS " rule out "OS X".
  const ios = /(iPhone|iPad|iPod).*OS\s([\d_]+)/.exec(ua);
  if (ios) return { brand: 'Apple', model: ios[1], systemVersion: ios[2].replace(/_/g, '.') };
  const chrome = /(?:Chrome|Chromium)\/([\d.]+)/.exec(ua);
  if (chrome) return { brand: 'Browser', model: 'Chromium', systemVersion: chrome[1] };
  const firefox = /Firefox\/([\d.]+)/.exec(ua);
  if (firefox) return { brand: 'Browser', model: 'Firefox', systemVersion: firefox[1] };
  return { brand: 'Browser', model: 'Web', systemVersion: '' };
};

export const getDeviceInfo = (): DeviceInfo => {
  // Without a navigator the empty string matches no pattern, giving Browser, Web and an empty
  // version.
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const parsed = parseUserAgent(ua);
  const screen = Dimensions.get('screen');
  return {
    platform: getPlatformName(),
    systemVersion: parsed.systemVersion,
    appVersion: getAppVersion(),
    buildNumber: '1',
    brand: parsed.brand,
    model: parsed.model,
    hardware: parsed.model,
    screenWidth: screen.width,
    screenHeight: screen.height,
    pixelRatio: PixelRatio.get(),
  };
};
