import { ok, type Reply } from './router';

/** One page of a list, pages numbered from 1, with `meta.totalPages`. */
export function page<T>(items: T[], query: URLSearchParams): Reply {
  const limit = Math.max(1, Number(query.get('limit')) || 10);
  const current = Math.max(1, Number(query.get('page')) || 1);
  const totalPages = Math.ceil(items.length / limit);
  const data = items.slice((current - 1) * limit, current * limit);
  return ok(data, 'success', { totalPages, page: current, limit, total: items.length });
}
