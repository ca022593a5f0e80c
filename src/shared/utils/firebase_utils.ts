import { platform } from '../../platform/registry';

export const FireBaseUtils = {
  /** The push-messaging device token, or null when the service gives none. */
  async getFirebaseToken(): Promise<string | null> {
    const token = await platform().messaging.getToken();
    return token || null;
  },
};
