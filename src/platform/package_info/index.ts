import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfoService } from './types';

// On web there is no installed package: the build's configured application id stands in.
export function createPackageInfo(): PackageInfoService {
  return {
    async read() {
      const config = Constants.expoConfig;
      return {
        applicationId: Application.applicationId ?? config?.android?.package ?? '',
        versionName: Application.nativeApplicationVersion ?? config?.version ?? '',
        buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? ''),
      };
    },
  };
}
