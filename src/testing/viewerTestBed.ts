// Test set-up for the viewers: the stand-in back end (it serves the sample files) and the banners.
import { startResidentServer, type ResidentServer } from '@devserver/resident';
import { listenForBanners, recordBanners } from './banners';
import type { DropdownAlertRequest } from '@/components/DropdownAlert/DropdownAlert';

export interface ViewerTestBed {
  /** Origin of the stand-in once it runs. */
  origin: string;
  /** Banners requested in the current test, oldest first. */
  banners: DropdownAlertRequest[];
}

/** Starts the stand-in before the file's tests and forgets the banners before each. */
export function viewerTestBed(): ViewerTestBed {
  const bed: ViewerTestBed = { origin: '', banners: recordBanners() };
  let server: ResidentServer | null = null;
  beforeAll(async () => {
    server = await startResidentServer({ log: () => undefined });
    bed.origin = server.url;
    listenForBanners(bed.banners);
  });
  afterAll(() => server?.close());
  return bed;
}
