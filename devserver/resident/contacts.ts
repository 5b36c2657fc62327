// "/contacts": the building's contact list, paged; inactive contacts are sent too.
import type { HotlineContact } from '../../src/screens/contacts';
import { page } from './paging';
import type { Router } from './router';

/**
 * Values go by position: the phone must be written even when it is undefined, and a row that sets
 * isActive without a picture needs undefined in between.
 */
type Row = [name: string, phone: string | undefined, thumbnail?: string, isActive?: boolean];

// Contact 2's picture answers 404; contacts 6 and 12 are inactive; contact 13 has no phone.
const ROWS: Row[] = [
  ['Ban quản lý tòa nhà', '0901234567', '/files/sample.png'],
  ['Lễ tân sảnh A', ' 0283 822 1234 ', '/files/missing.png'],
  ['Bảo vệ', '+84 28 3822 5678'],
  ['Công an phường', '113'],
  ['Tổng đài chăm sóc khách hàng', '1900 1234', '/files/sample.png'],
  ['Kỹ thuật (ngừng hoạt động)', '0901234568', undefined, false],
  ['Máy lẻ kỹ thuật', '0901234567,,*21#'],
  ['Phòng cháy chữa cháy', '114'],
  ['Cấp cứu', '115'],
  ['Điện lực', '1900 1006'],
  ['Cấp nước', '0283 999 1111'],
  ['Vệ sinh (ngừng hoạt động)', '0901234569', undefined, false],
  ['Bãi giữ xe', undefined],
  ['Hồ bơi', '0909 000 111'],
];

/**
 * Taken from the rows, so it follows any change to them.
 */
export const CONTACT_COUNT = ROWS.length;

/**
 * Ids are positions counted from 1, so inserting a row renumbers those after it. Phones are sent
 * exactly as written, spaces included, and a missing phone or picture leaves its key out. Pictures
 * get the request's origin in front.
 */
export function registerContactRoutes(router: Router) {
  router.get('/contacts', ({ query, origin }) =>
    page(
      ROWS.map(([name, phone, thumbnail, isActive = true], index): Partial<HotlineContact> => ({
        id: index + 1,
        name,
        ...(phone === undefined ? {} : { phone }),
        ...(thumbnail ? { thumbnail: origin + thumbnail } : {}),
        isActive,
      })),
      query,
    ),
  );
}
