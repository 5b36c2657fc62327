/** How the phone or the browser keeps a file from the server. */
export interface FileDownload {
  /**
   * Saves the file at the http(s) address under `fileName` (a safe base name): "downloads" (in
   * the Downloads folder), "shared" (the share sheet completed), "dismissed" (the resident closed
   * it) or "shareFailed". Rejects when the transfer fails or the address is not a web address.
   */
  save: (
    url: string,
    fileName: string,
  ) => Promise<'downloads' | 'shared' | 'dismissed' | 'shareFailed'>;
}
