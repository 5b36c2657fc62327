import type { NotificationType } from '../../src/api/types';
import type { ResidentDb, StoredNotification, StoredSurvey, StoredUser } from './db';
import { SEEDED_INVOICE_COUNT, seedInvoices } from './invoices';
import { newsFeed } from './news';
import { seedServices } from './services';

/** Sign-in of the seeded resident (demo data of the stand-in only). */
export const SEEDED_RESIDENT = {
  id: 1001,
  phone: '+84901234567',
  localPhone: '0901234567',
  password: 'Resident@123',
} as const;

/** A second resident: a tenant without a name, in another building. */
export const SEEDED_TENANT = {
  id: 1002,
  phone: '+84912345678',
  localPhone: '0912345678',
  password: 'Tenant@1234',
} as const;

export const SEEDED_BUILDING_ID = 1;
/** The seeded resident's apartment, the one holding the invoices. */
export const RESIDENT_APARTMENT_ID = 101;

/**
 * `surveyPaging`: the default data with 25 surveys in three pages in place of the seeded ones;
 * `large`: the default with 5000 news and 5000 invoices, for the benchmarks of those lists.
 */
export type ScenarioName = 'default' | 'empty' | 'surveyPaging' | 'large';

const NEWS_COUNT = (scenario: ScenarioName) => (scenario === 'large' ? 5000 : 25);
const LARGE_INVOICE_COUNT = 5000;

const DAY = 86_400_000;
const NOTIFICATION_TYPES: NotificationType[] = [
  'general',
  'billing',
  'reminder',
  'invoice',
  'general',
  'emergency',
];

function users(): StoredUser[] {
  return [
    {
      id: SEEDED_RESIDENT.id,
      phone: SEEDED_RESIDENT.phone,
      password: SEEDED_RESIDENT.password,
      fullName: 'Nguyễn Văn An',
      avatarUrl: '',
      createdAt: '2024-03-15T08:00:00.000Z',
      dateOfBirth: '1990-05-20',
      gender: 'male',
      email: 'an.nguyen@example.com',
      idPassport: '001090012345',
      role: 'owner',
      status: 'living',
      relationship: '',
      apartments: [
        {
          id: RESIDENT_APARTMENT_ID,
          code: 'A-1203',
          building: { id: SEEDED_BUILDING_ID, name: 'Tòa A' },
        },
      ],
    },
    {
      id: SEEDED_TENANT.id,
      phone: SEEDED_TENANT.phone,
      password: SEEDED_TENANT.password,
      fullName: '',
      createdAt: '2025-01-02T09:30:00.000Z',
      dateOfBirth: '',
      gender: '',
      email: '',
      idPassport: '',
      role: 'tenant',
      status: 'living',
      relationship: 'Người thuê',
      apartments: [{ id: 205, code: 'B-0507', building: { id: 2, name: 'Tòa B' } }],
    },
  ];
}

const bodyOf = (title: string) => `<h3>${title}</h3><p>Ban quản lý tòa nhà xin thông báo.</p>`;
const html = (title: string) => JSON.stringify({ content: bodyOf(title) });

/** Served by this stand-in below "/files/"; answered with its origin in front. */
const FILES = {
  png: '/files/sample.png',
  upperPdf: '/files/plan.PDF',
  escapedPdf: '/files/Resident%20handbook.pdf',
  queriedJpg: '/files/photo.jpg?size=large',
  docx: '/files/rules.docx',
};
const HOSTILE_URL = 'javascript:alert(1)';

/**
 * Records that take every road of the detail screens: each form of `metadata`, no `createdAt`,
 * every kind of attachment (a hostile address among them) and "emergency" in both feeds.
 */
const SPECIAL: Record<number, Partial<StoredNotification>> = {
  1: {
    metadata: {
      content: `${bodyOf('Thông báo 1: general')}<p><a href="${HOSTILE_URL}">Xem chi tiết</a></p>`,
    },
  },
  2: { metadata: bodyOf('Thông báo 2: billing') },
  3: { metadata: JSON.stringify({ author: 'Ban quản lý' }) },
  8: { createdAt: undefined },
  6: { attachmentUrls: [...Object.values(FILES), HOSTILE_URL] },
  101: { type: 'emergency', attachmentUrls: [FILES.png, FILES.upperPdf] },
};

function feed(now: number, newsCount: number): StoredNotification[] {
  const notifications = Array.from({ length: 23 }, (_, i): StoredNotification => {
    const type = NOTIFICATION_TYPES[i % NOTIFICATION_TYPES.length];
    const title = `Thông báo ${i + 1}: ${type}`;
    return {
      id: i + 1,
      type,
      contentType: 'notification',
      title,
      content: `Nội dung tóm tắt của thông báo ${i + 1}`,
      createdAt: new Date(now - i * DAY).toISOString(),
      metadata: html(title),
      attachmentUrls: [],
      readBy: new Set(i < 5 ? [] : [SEEDED_RESIDENT.id]),
    };
  });
  const news = newsFeed(newsCount, {
    now,
    reader: SEEDED_RESIDENT.id,
    unread: 3,
    metadata: html,
  });
  return [...notifications, ...news].map((record) => ({
    ...record,
    ...SPECIAL[Number(record.id)],
  }));
}

type SurveyRow = [
  id: number,
  title: string,
  question: string,
  options: string[],
  startDay: number,
  endDay: number,
  targetBuilding: number[],
  /** Votes as { resident id: option number }. */
  votes: Record<number, number>,
  status?: string,
  totalUsers?: number,
];

// Days are counted from the moment of seeding: ongoing, targeted, ended, not started, draft.
const SURVEYS: SurveyRow[] = [
  [
    1,
    'Giờ mở cửa hồ bơi',
    'Bạn muốn hồ bơi mở cửa lúc mấy giờ?',
    ['5:30', '6:00', '6:30'],
    -2,
    10,
    [],
    { 2001: 1, 2002: 2, 2003: 2 },
  ],
  [
    2,
    'Trang trí Tết',
    'Chọn chủ đề trang trí sảnh Tết',
    ['Hoa mai', 'Hoa đào', 'Đèn lồng', 'Tối giản'],
    -5,
    3,
    [SEEDED_BUILDING_ID],
    { [SEEDED_RESIDENT.id]: 3, 2001: 3, 2004: 1 },
  ],
  [
    3,
    'Chất lượng vệ sinh',
    'Bạn đánh giá vệ sinh khu chung thế nào?',
    ['Tốt', 'Bình thường', 'Chưa tốt'],
    -30,
    -1,
    [],
    { 2001: 1, 2002: 1, 2005: 3 },
  ],
  [4, 'Lịch bảo trì thang máy', 'Khung giờ bảo trì nào phù hợp?', ['Sáng', 'Chiều'], 4, 14, [], {}],
  [5, 'Bãi đỗ xe tòa B', 'Có nên mở rộng bãi xe tòa B?', ['Có', 'Không'], -1, 7, [2], {}],
  [6, 'Bản nháp', 'Chưa công bố', ['A', 'B'], -1, 7, [], {}, 'draft'],
];

const OTHER_BUILDING = 2;

/**
 * 25 surveys, 10 a page: page 1 holds one of another building, a draft and one not started;
 * page 2 only surveys of another building; page 3 an ended one without votes for its last
 * option (3 + 3 of 10 residents), an ended one counting no resident, and three ongoing.
 */
function pagingSurveys(): SurveyRow[] {
  interface Fields {
    start?: number;
    end?: number;
    target?: number[];
    votes?: Record<number, number>;
    status?: string;
    total?: number;
  }
  const special: Record<number, Fields> = {
    3: { target: [OTHER_BUILDING] },
    5: { status: 'draft' },
    7: { start: 2, end: 9 },
    21: {
      start: -20,
      end: -1,
      total: 10,
      votes: { 2001: 1, 2002: 1, 2003: 1, 2004: 2, 2005: 2, 2006: 2 },
    },
    22: { start: -20, end: -1, total: 0 },
  };
  return Array.from({ length: 25 }, (_, i): SurveyRow => {
    const n = i + 1;
    const fields: Fields = special[n] ?? (n > 10 && n <= 20 ? { target: [OTHER_BUILDING] } : {});
    return [
      200 + n,
      `Khảo sát ${n}`,
      `Câu hỏi số ${n}?`,
      ['Đồng ý', 'Không đồng ý', 'Ý kiến khác'],
      fields.start ?? -2,
      fields.end ?? 5,
      fields.target ?? [SEEDED_BUILDING_ID],
      fields.votes ?? {},
      fields.status,
      fields.total,
    ];
  });
}

function surveys(now: number, rows: SurveyRow[]): StoredSurvey[] {
  const iso = (offsetDays: number) => new Date(now + offsetDays * DAY).toISOString();
  return rows.map(
    ([
      id,
      title,
      question,
      options,
      startDay,
      endDay,
      targetBuilding,
      votes,
      status = 'published',
      totalUsers = 40,
    ]) => ({
      id,
      title,
      question,
      options,
      startAt: iso(startDay),
      endAt: iso(endDay),
      status,
      targetBuilding,
      totalUsers,
      votes: new Map(Object.entries(votes).map(([resident, option]) => [Number(resident), option])),
    }),
  );
}

/** Fills the database with the data of a scenario. */
export function seed(db: ResidentDb, scenario: ScenarioName) {
  db.clear();
  if (scenario === 'empty') return;
  const now = Date.now();
  for (const user of users()) db.users.set(user.id, user);
  db.notifications = feed(now, NEWS_COUNT(scenario));
  db.surveys = surveys(now, scenario === 'surveyPaging' ? pagingSurveys() : SURVEYS);
  db.surveyNotices.set(SEEDED_RESIDENT.id, 2);
  seedServices(db, new Date(now));
  // The tenant's apartment has none.
  seedInvoices(
    db,
    RESIDENT_APARTMENT_ID,
    scenario === 'large' ? LARGE_INVOICE_COUNT - SEEDED_INVOICE_COUNT : 0,
  );
}
