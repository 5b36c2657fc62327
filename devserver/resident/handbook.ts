// "/handbook": the resident handbook by section ("rule", "instruction", "form").
import { fail, ok, type Router } from './router';

const TYPES = ['rule', 'instruction', 'form'];

/** Served by this stand-in below "/files/"; answered with its origin in front. */
export const HANDBOOK_FILES = {
  png: '/files/sample.png',
  upperPdf: '/files/N%E1%BB%99i%20quy.PDF',
  docx: '/files/Bi%E1%BB%83u%20m%E1%BA%ABu%20%C4%91%C4%83ng%20k%C3%BD.docx',
  queriedJpg: '/files/photo.jpg?v=2',
  badEscape: '/files/bao%ZZcao.pdf',
  hostile: '/files/..%2F..%2Fevil.sh',
};

const body = (title: string) =>
  `<h2>${title}</h2><p>Ban quản lý tòa nhà hướng dẫn cư dân.</p>` +
  '<img src="/files/sample.png" width="240" height="480" />' +
  '<ul><li>Giữ trật tự chung</li><li>Bảo vệ tài sản chung</li></ul>' +
  '<p><a href="/files/sample.pdf">Xem tài liệu</a> ' +
  '<a href="javascript:alert(1)">Mở liên kết</a></p>';

export interface StoredHandbookEntry {
  /** The section that lists it; `type` is the entry's own, as sent. */
  section: string;
  id: number;
  type: string;
  title?: string;
  description?: string;
  content?: string;
  createdAt?: string;
  attachmentUrls?: unknown;
}

/** The seeded handbook: a few entries per section, every kind of attachment in the first. */
export function handbookSeed(now: number): StoredHandbookEntry[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3600_000).toISOString();
  return [
    {
      section: 'rule',
      id: 1,
      type: 'rule',
      title: 'Nội quy chung cư',
      description: 'Quy định chung',
      content: body('Nội quy chung cư'),
      createdAt: at(2),
      attachmentUrls: Object.values(HANDBOOK_FILES),
    },
    {
      section: 'rule',
      id: 2,
      type: 'rule',
      title: 'Quy định giữ xe',
      content: body('Giữ xe'),
      createdAt: at(30),
    },
    // Fields the back end may leave out.
    { section: 'rule', id: 3, type: 'rule', attachmentUrls: 'not a list' },
    {
      section: 'instruction',
      id: 4,
      type: 'instruction',
      title: 'Hướng dẫn phân loại rác',
      description: 'Rác thải sinh hoạt',
      content: body('Phân loại rác'),
      createdAt: at(50),
      attachmentUrls: [HANDBOOK_FILES.png],
    },
    {
      section: 'instruction',
      id: 5,
      type: 'manual',
      title: 'Sổ tay cư dân',
      createdAt: at(80),
      attachmentUrls: [],
    },
    {
      section: 'form',
      id: 6,
      type: 'form',
      title: 'Mẫu đăng ký tạm trú',
      createdAt: at(100),
      attachmentUrls: [HANDBOOK_FILES.docx],
    },
  ];
}

// Read-only: the entries are made once, at start.
export function registerHandbookRoutes(router: Router) {
  const handbook = handbookSeed(Date.now());
  router.get('/handbook', ({ query, origin }) => {
    const type = query.get('type') ?? '';
    if (!TYPES.includes(type)) throw fail(400, ['type must be one of: rule, instruction, form']);
    const withOrigin = (url: unknown) =>
      typeof url === 'string' && url.startsWith('/') ? origin + url : url;
    return ok(
      handbook
        .filter((entry) => entry.section === type)
        .map(({ section: _section, ...entry }) => ({
          ...entry,
          ...(entry.content && { content: entry.content.replaceAll('="/', `="${origin}/`) }),
          ...(Array.isArray(entry.attachmentUrls) && {
            attachmentUrls: entry.attachmentUrls.map(withOrigin),
          }),
        })),
    );
  });
}
