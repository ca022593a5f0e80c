/*
 * Builds the development and production maps from the deployment settings and holds the one chosen
 * for the process. Code that may run before Env.set waits on whenSet, because read throws until a
 * map is stored.
 */
import { deployment } from './deployment';

export type EnvKey = 'ENV' | 'API_CLIENT' | 'API_URL' | 'API_URL_GO';
export type EnvMap = Readonly<Record<EnvKey, string>>;

export enum Environment {
  DEV = 'DEV',
}

export const PRODUCTION_APPLICATION_ID = 'com.dovik.quorvia';

const envMap = (env: 'DEV' | 'PROD', apiUrl: string, apiUrlGo: string): EnvMap => ({
  ENV: env,
  API_CLIENT: 'MOBILE',
  API_URL: apiUrl,
  API_URL_GO: apiUrlGo,
});

export const EnvDev = {
  // A getter, so the settings are read when the map is asked for, not on import.
  get devConfig(): EnvMap {
    const settings = deployment();
    return envMap('DEV', settings.devApiUrl, settings.devApiUrlGo);
  },
};

export const EnvProd = {
  get prodConfig(): EnvMap {
    const settings = deployment();
    return envMap('PROD', settings.prodApiUrl, settings.prodApiUrlGo);
  },
};

let current: EnvMap | null = null;
const listeners = new Set<() => void>();

/** The process's environment map, chosen once at start-up. */
export const Env = {
  get ENV(): string {
    return Env.read('ENV');
  },
  read(key: EnvKey): string {
    if (!current) throw new Error(`environment read before it was set: ${key}`);
    return current[key];
  },
  get isSet(): boolean {
    return current !== null;
  },
  /** Sets the map once per process; later calls change nothing. */
  set(map: EnvMap): void {
    if (current) return;
    current = map;
    // Runs after current is assigned, so a resolved waiter can read at once; clearing then drops
    // the callbacks, which are needed only once.
    listeners.forEach((listener) => listener());
    listeners.clear();
  },
  /** Resolves once the map is set. */
  whenSet(): Promise<void> {
    if (current) return Promise.resolve();
    return new Promise((resolve) => listeners.add(resolve));
  },
};

export function configForApplicationId(applicationId: string): EnvMap {
  // Any identifier other than an exact match gets the development map.
  return applicationId === PRODUCTION_APPLICATION_ID ? EnvProd.prodConfig : EnvDev.devConfig;
}
