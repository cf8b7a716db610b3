/** What the helpdesk e-mail and the problem report say about the device. */
export interface DeviceInfo {
  platform: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  brand: string;
  model: string;
  hardware: string;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
}
