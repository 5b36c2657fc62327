/** The system's opener of addresses (web pages, the dialler, maps). */
export interface UrlOpener {
  /** Hands the address to the system; rejects when nothing takes it. */
  open: (url: string) => Promise<void>;
  /** Whether some app of the phone takes the address. */
  canOpen: (url: string) => Promise<boolean>;
}
