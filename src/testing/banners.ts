// Test helper: the top banners asked for, in order, instead of drawing them.
import { bindDropdownAlertHost, type DropdownAlertRequest } from '@/components/DropdownAlert';

/** Binds a recording banner host (over any mounted one); the list is emptied before each test. */
export function recordBanners(): DropdownAlertRequest[] {
  const banners: DropdownAlertRequest[] = [];
  beforeEach(() => {
    banners.length = 0;
  });
  return banners;
}

/** Takes the banners from here on (call after the app tree has mounted its own host). */
export function listenForBanners(banners: DropdownAlertRequest[]) {
  bindDropdownAlertHost({
    show: (request) => banners.push(request),
    dismiss: jest.fn(),
    dismissAll: jest.fn(),
  });
}
