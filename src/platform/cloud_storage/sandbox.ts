// The cloud file store as our own service: the download address of a file comes from the
// file-store endpoint of the sandbox.

import { Env } from '../../environment/env';
import { createFetchClient } from '../http';
import type { HttpClient } from '../http/types';
import type { CloudStorage } from './types';

export const CLOUD_STORAGE_PATH = 'cloud_storage/v1/downloadUrl';

export interface SandboxCloudStorageOptions {
  http?: HttpClient;
  /** Read at each call: the environment is chosen after the platform is installed. */
  baseUrl?: () => string;
}

function downloadUrlIn(text: string): string | null {
  try {
    const reply: unknown = JSON.parse(text);
    if (typeof reply !== 'object' || reply === null) return null;
    const { downloadUrl } = reply as { downloadUrl?: unknown };
    return typeof downloadUrl === 'string' ? downloadUrl : null;
  } catch {
    return null;
  }
}

export function createSandboxCloudStorage({
  http = createFetchClient(),
  baseUrl = () => Env.read('API_URL'),
}: SandboxCloudStorageOptions = {}): CloudStorage {
  return {
    async getDownloadUrl(path, deadline) {
      const response = await http.send({
        method: 'POST',
        url: `${baseUrl()}${CLOUD_STORAGE_PATH}`,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path }),
        deadline,
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`no download address for ${path}: HTTP ${response.status}`);
      }
      const url = downloadUrlIn(response.text);
      if (url === null) throw new Error(`the file store answered no address for ${path}`);
      return url;
    },
  };
}
