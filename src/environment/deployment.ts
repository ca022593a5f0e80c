import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Deployment settings of this build (app.config.ts, overridable by environment variables). */
export interface Deployment {
  devApiUrl: string;
  devApiUrlGo: string;
  prodApiUrl: string;
  prodApiUrlGo: string;
  adjustAppToken: string;
  moengageAppId: string;
}

// Without a configured development address the web build talks to the origin that served it
// (the sandbox); a native development build to the sandbox on the host machine.
function ownOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/`;
  return 'http://127.0.0.1:8787/';
}

export function deployment(): Deployment {
  const settings = (Constants.expoConfig?.extra?.deployment ?? {}) as Partial<Deployment>;
  return {
    devApiUrl: settings.devApiUrl || ownOrigin(),
    devApiUrlGo: settings.devApiUrlGo || ownOrigin(),
    prodApiUrl: settings.prodApiUrl ?? '',
    prodApiUrlGo: settings.prodApiUrlGo ?? '',
    adjustAppToken: settings.adjustAppToken ?? '',
    moengageAppId: settings.moengageAppId ?? '',
  };
}
