import { isObject } from '../../lib/codec';
import type { HttpClient } from '../http/types';
import type { InAppUpdate } from './types';

const UPDATE_PATH = 'app_store/v1/update';

/**
 * The store's answer as the sandbox gives it; a failed check throws, as for an installation the
 * store does not manage.
 */
export function createSandboxInAppUpdate(baseUrl: () => string, http: HttpClient): InAppUpdate {
  return {
    async isUpdateAvailable() {
      const response = await http.send({
        method: 'GET',
        url: baseUrl() + UPDATE_PATH,
        headers: {},
      });
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      const body: unknown = JSON.parse(response.text);
      if (!isObject(body) || typeof body.updateAvailable !== 'boolean') {
        throw new Error('no update answer');
      }
      return body.updateAvailable;
    },
  };
}
