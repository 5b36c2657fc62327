import type { ComponentType } from 'react';

/** How the phone or the browser shows and saves PDF documents. */
export interface PdfPlatform {
  /** The document view; `source` is a local path or a remote http(s) address. */
  PdfView: ComponentType<{
    source: string;
    spinnerColor: string;
    onLoadComplete: (pages: number) => void;
    onLoadProgress: (fraction: number) => void;
    onError: (error: unknown) => void;
  }>;
  /**
   * Where the view shows a copy fetched on opening (into the cache, under the given name)
   * rather than the address itself; null where the view loads the address on its own.
   */
  localCopy: {
    fetch: (url: string, fileName: string) => Promise<string>;
    remove: (path: string) => Promise<void>;
  } | null;
  /** Whether a save within a few seconds of the last one is refused. */
  guardsRepeatedSave: boolean;
  /**
   * Saves the document on the device: "downloads" (in the Downloads folder), "shared" (the
   * share sheet completed), "dismissed" (the resident closed it) or "shareFailed". Rejects when
   * the transfer fails.
   */
  save: (
    url: string,
    fileName: string,
  ) => Promise<'downloads' | 'shared' | 'dismissed' | 'shareFailed'>;
}
