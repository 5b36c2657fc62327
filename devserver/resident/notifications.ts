// "/notification": the news and notification feed, read marks, push links.
import type { NotificationRecord, ResidentId } from '../../src/api/types';
import type { ResidentDb, StoredNotification } from './db';
import { page } from './paging';
import { fail, ok, type Router } from './router';

/** A record as the resident sees it; attachments kept below this server get its origin. */
const view = (
  { readBy, ...record }: StoredNotification,
  userId: ResidentId,
  origin: string,
): NotificationRecord => ({
  ...record,
  ...(record.attachmentUrls && {
    attachmentUrls: record.attachmentUrls.map((url) => (url.startsWith('/') ? origin + url : url)),
  }),
  isRead: readBy.has(userId),
});

/** Keeps records whose creation day (UTC) lies within the optional bounds. */
const withinDays = (createdAt = '', from: string | null, to: string | null) => {
  // Compared as text, which follows the calendar as long as the bounds are written like
  // "2026-03-05". Both bounds are inclusive. A record without a date fails any `from` but passes a
  // `to` on its own.
  const day = createdAt.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
};

export function registerNotificationRoutes(router: Router, db: ResidentDb) {
  // The path's id is text, so stored ids are compared as text. Throwing here lets the routes use
  // the record without a check of their own.
  const find = (id: string) => {
    const record = db.notifications.find((candidate) => String(candidate.id) === id);
    if (!record) throw fail(404, 'Notification not found');
    return record;
  };

  router.get('/notification', ({ user, query, origin }) => {
    // An empty value counts as missing, so "contentType=" also lists notifications rather than
    // nothing.
    const contentType = query.get('contentType') || 'notification';
    const search = query.get('search')?.toLowerCase();
    const type = query.get('type');
    // Filtering first gives a new array, so the sort leaves the stored order alone. The search
    // looks at titles only, ignoring case, and records without a date come last.
    const records = db.notifications
      .filter((record) => record.contentType === contentType)
      .filter((record) => !search || record.title.toLowerCase().includes(search))
      .filter((record) => !type || record.type === type)
      .filter((record) => withinDays(record.createdAt, query.get('fromDate'), query.get('toDate')))
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''))
      .map((record) => view(record, user.id, origin));
    // Paging comes last, so it works on the matching records in their final order.
    return page(records, query);
  });

  router.get('/notification/unread/count', ({ user, query }) => {
    const contentType = query.get('contentType') || 'notification';
    // Counts the whole content type; the list's search, type and day filters play no part here.
    const count = db.notifications.filter(
      (record) => record.contentType === contentType && !record.readBy.has(user.id),
    ).length;
    return ok({ count });
  });

  // Opening a record doesn't mark it as read; that takes the separate call below.
  router.get('/notification/:id', ({ user, params, origin }) =>
    ok(view(find(params.id), user.id, origin)),
  );

  router.post('/notification/:id/read', ({ user, params }) => {
    // `readBy` is a set of residents, so reading twice changes nothing and other residents keep
    // the record unread.
    find(params.id).readBy.add(user.id);
    return ok(undefined, 'success');
  });

  router.post('/notification/mark-reads', ({ user, body }) => {
    const contentType = body.contentType;
    // Unlike the list, this has no default: a missing type is refused, so a bare call can't mark a
    // whole feed as read.
    if (contentType !== 'news' && contentType !== 'notification') {
      throw fail(400, ['contentType must be one of the following values: notification, news']);
    }
    for (const record of db.notifications) {
      if (record.contentType === contentType) record.readBy.add(user.id);
    }
    return ok(undefined, 'success');
  });

  router.post('/notification/register', ({ user, body }) => {
    if (typeof body.oneSignalId !== 'string' || !body.oneSignalId) {
      throw fail(400, ['oneSignalId should not be empty']);
    }
    // A map holds one owner per device id, so registering the same device again hands it to the
    // resident who signed in last.
    db.pushLinks.set(body.oneSignalId, user.id);
    return ok(undefined, 'success');
  });

  router.post('/notification/unregister', ({ user, body }) => {
    // The app sends the resident's own id here; drop every link of the resident either way.
    for (const [id, owner] of db.pushLinks) {
      // Deleting the current entry while looping over a map is allowed and skips none of the
      // others, so several devices of one resident go in a single pass.
      if (owner === user.id || id === String(body.oneSignalId)) db.pushLinks.delete(id);
    }
    return ok(undefined, 'success');
  });
}
