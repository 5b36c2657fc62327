// "/feedback": the resident's own tickets, newest first, and new ones filed as a multipart form
// with up to five pictures (stored and served back under "/uploads/").
import type { FeedbackRecord } from '../../src/api/feedback/FeedbackApi';
import type { ResidentId } from '../../src/api/types';
import type { ResidentDb } from './db';
import { fail, ok, type Router, type UploadedPart } from './router';

export interface StoredFeedback extends FeedbackRecord {
  /**
   * Kept on the stored ticket to tell owners apart; both routes strip it before answering.
   */
  userId: ResidentId;
  /**
   * Set only on suggestions, from the matched service's own id rather than from the text the form
   * sent.
   */
  serviceId?: ResidentId;
  /** Addresses of the stored pictures, below the server's origin. */
  images: string[];
}

const MAX_IMAGES = 5;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const KINDS = new Set(['reflection', 'suggestion']);
// Pictures only: anything else served from this origin could run as a page.
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const HOUR = 3_600_000;

/**
 * The resident's tickets: one of each status and one of a status the app does not know; and one
 * of another resident.
 */
export function seedFeedback(db: ResidentDb, now: number, resident: ResidentId, other: ResidentId) {
  // ISO texts in UTC share one width, so comparing them as text, as the list route does, also
  // orders them by time. 240 hours gives a ticket ten days old.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const own = (
    id: number,
    status: string,
    type: string,
    title: string,
    content: string,
    hoursAgo: number,
  ): StoredFeedback => ({
    id,
    userId: resident,
    status,
    type,
    title,
    content,
    createdAt: at(hoursAgo),
    images: [],
  });
  // Replaces the whole list, so seeding again drops tickets filed since. The resident's own come
  // out of the list route as 5, 4, 3, 2, 1, because 5 is only 6 hours old.
  db.feedback = [
    own(1, 'done', 'reflection', 'Đèn hành lang tầng 12 bị hỏng', 'Đèn tắt từ tối qua.', 240),
    own(2, 'processing', 'suggestion', 'Mở cửa hồ bơi sớm hơn', 'Mở lúc 5 giờ 30.', 120),
    own(3, 'rejected', 'reflection', 'Tiếng ồn sau 22 giờ', 'Căn hộ A-1305 hát karaoke.', 72),
    own(4, 'pending', 'reflection', 'Thang máy số 2 kêu to', 'Tiếng kêu khi dừng ở tầng 8.', 30),
    own(5, 'archived', 'suggestion', 'Thêm chỗ để xe đạp', 'Bãi xe đạp tầng hầm đã kín.', 6),
    {
      ...own(6, 'pending', 'reflection', 'Của người khác', 'Không hiện.', 1),
      userId: other,
    },
  ];
}

/**
 * A part with a file name is never read as text, even under the right name. The first match wins;
 * a missing part gives undefined, an empty one an empty text.
 */
const textPart = (parts: UploadedPart[], name: string) =>
  parts.find((part) => part.name === name && part.filename === undefined)?.data.toString();

export function registerFeedbackRoutes(router: Router, db: ResidentDb) {
  // The filter makes a new array, so the sort that follows leaves the order of `db.feedback`
  // alone.
  router.get('/feedback/mine', ({ user }) =>
    ok(
      db.feedback
        .filter((ticket) => ticket.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ userId: _owner, ...ticket }) => ticket),
    ),
  );

  // Every check comes before the id is drawn and pictures are stored, so a refused form leaves
  // nothing behind in `db.uploads` or `db.feedback`.
  router.post('/feedback', ({ user, parts, origin }) => {
    const type = textPart(parts, 'type') ?? '';
    const title = (textPart(parts, 'title') ?? '').trim();
    const content = (textPart(parts, 'content') ?? '').trim();
    if (!KINDS.has(type)) throw fail(400, 'Invalid feedback type');
    if (!title || title.length > 200) throw fail(400, ['title must be 1 to 200 characters']);
    if (!content || content.length > 1000)
      throw fail(400, ['content must be 1 to 1000 characters']);
    if (textPart(parts, 'status') !== 'pending') throw fail(400, 'A new feedback is pending');
    const serviceId = textPart(parts, 'serviceId');
    // A missing `serviceId` matches no service, as each id is compared as text. Only a suggestion
    // fails for that; for a reflection the field is ignored.
    const service = db.services.find((candidate) => String(candidate.id) === serviceId);
    if (type === 'suggestion' && !service) throw fail(400, 'Service not found');
    const images = parts.filter((part) => part.name === 'images');
    if (images.length > MAX_IMAGES) throw fail(400, `At most ${MAX_IMAGES} images`);
    // One bad picture refuses the whole form. The type is trimmed and lowercased first, so
    // "Image/PNG" gives "png", while a part without a type is refused.
    const extensions = images.map((image) => {
      const extension = EXTENSIONS[image.contentType?.trim().toLowerCase() ?? ''];
      if (!extension || image.data.length === 0) throw fail(400, 'Only images are accepted');
      // Exactly 5,242,880 bytes still pass.
      if (image.data.length > MAX_IMAGE_BYTES) throw fail(413, 'Image larger than 5MB');
      return extension;
    });

    const id = db.newId();
    const addresses = images.map((image, index) => {
      // Built from the ticket's id and the picture's position, never from the sender's file name:
      // with id 7, a second picture in JPEG becomes "feedback-7-1.jpg".
      const name = `feedback-${id}-${index}.${extensions[index]}`;
      db.uploads.set(name, {
        contentType: image.contentType!.trim().toLowerCase(),
        data: image.data,
      });
      return `/uploads/${name}`;
    });
    const ticket: StoredFeedback = {
      id,
      userId: user.id,
      type,
      title,
      content,
      status: 'pending',
      createdAt: new Date().toISOString(),
      ...(type === 'suggestion' ? { serviceId: service!.id } : {}),
      images: addresses,
    };
    db.feedback.push(ticket);
    const { userId: _owner, ...answer } = ticket;
    // The stored ticket keeps addresses without the origin; only this answer puts it in front.
    return ok({ ...answer, images: addresses.map((address) => origin + address) });
  });
}

/** Moves a ticket to another status, as the building's management does. */
export function setFeedbackStatus(db: ResidentDb, id: ResidentId, status: string) {
  // Ids are compared as text, so 3 and "3" find the same ticket. It is changed in place, and the
  // next list answer shows the new status.
  const ticket = db.feedback.find((candidate) => String(candidate.id) === String(id));
  if (!ticket) throw new Error(`No feedback ${id}`);
  ticket.status = status;
}
