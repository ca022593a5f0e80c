/** The cloud file store: download addresses of bank logos, card pictures and pop-up images. */
export interface CloudStorage {
  getDownloadUrl(fileName: string): Promise<string>;
}
