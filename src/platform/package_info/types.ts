/**
 * The app's identity as three plain strings, read asynchronously through the service.
 */
export interface PackageInfo {
  applicationId: string;
  versionName: string;
  buildNumber: string;
}

export interface PackageInfoService {
  read(): Promise<PackageInfo>;
}
