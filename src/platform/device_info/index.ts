import * as Device from 'expo-device';

import type { DeviceInfoService } from './types';

export function createDeviceInfo(): DeviceInfoService {
  return {
    read: async () => ({
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      osVersion: Device.osVersion ?? '',
    }),
    // No advertising-id facility is available to these builds.
    advertisingId: async () => '',
  };
}
