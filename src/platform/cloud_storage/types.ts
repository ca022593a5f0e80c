/** The cloud file store: download addresses of bank logos, card pictures and pop-up images. */
export interface CloudStorage {
  /** `deadline`, as in an HTTP request, is shared with the requests under the same loader. */
  getDownloadUrl(fileName: string, deadline?: number): Promise<string>;
}
