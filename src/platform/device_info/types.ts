/**
 * Carries device facts as plain strings, '' where none is known.
 */
export interface DeviceInfo {
  manufacturer: string;
  model: string;
  osVersion: string;
}

export interface DeviceInfoService {
  read(): Promise<DeviceInfo>;
  advertisingId(): Promise<string>;
}
