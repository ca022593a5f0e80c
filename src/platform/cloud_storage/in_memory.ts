/*
 * Looks up download addresses in a given map and rejects for a name missing from it.
 */
import type { CloudStorage } from './types';

export function createInMemoryCloudStorage(files: Record<string, string> = {}): CloudStorage {
  return {
    async getDownloadUrl(fileName) {
      const url = files[fileName];
      if (url === undefined) throw new Error(`no such file: ${fileName}`);
      return url;
    },
  };
}
