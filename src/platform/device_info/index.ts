import type { DeviceInfoService } from './types';

export function createDeviceInfo(): DeviceInfoService {
  return {
    // Only the registration reads the device, so its library loads then, not at start.
    read: async () => {
      const Device = await import('expo-device');
      return {
        manufacturer: Device.manufacturer ?? '',
        model: Device.modelName ?? '',
        osVersion: Device.osVersion ?? '',
      };
    },
    // No advertising-id facility is available to these builds.
    advertisingId: async () => '',
  };
}
