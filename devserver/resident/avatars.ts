// Profile pictures: uploaded as the multipart part "avatar", stored in memory and served back
// under "/uploads/" at the address the upload answers.
import type { ServerResponse } from 'node:http';

import type { ResidentDb } from './db';
import { fail, ok, type Router } from './router';

const UPLOADS = '/uploads/';

// Only pictures are stored: anything else served from this origin could run as a page.
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
};

export function registerAvatarRoutes(router: Router, db: ResidentDb) {
  router.post('/users/avatar', ({ user, parts, origin }) => {
    const file = parts.find((part) => part.name === 'avatar');
    if (!file || file.data.length === 0) throw fail(400, 'No file uploaded');
    const type = file.contentType?.trim().toLowerCase() ?? '';
    const extension = EXTENSIONS[type];
    if (!extension) throw fail(400, 'Only JPG/PNG supported');
    const name = `avatar-${user.id}-${db.newId()}.${extension}`;
    db.uploads.set(name, {
      contentType: extension === 'png' ? 'image/png' : 'image/jpeg',
      data: file.data,
    });
    return ok({ avatarUrl: `${origin}${UPLOADS}${name}` }, 'success');
  });
}

/** Answers a request for a stored picture; false when the path names none. */
export function serveUpload(pathname: string, res: ServerResponse, db: ResidentDb): boolean {
  const upload = pathname.startsWith(UPLOADS) && db.uploads.get(pathname.slice(UPLOADS.length));
  if (!upload) return false;
  res.writeHead(200, {
    'Content-Type': upload.contentType,
    'Content-Length': upload.data.length,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(upload.data);
  return true;
}
