/*
 * Checks that getContentFromMetadata finds the HTML body whether the metadata is JSON text, bare
 * HTML or an object, and gives '' for missing, empty or non-text content, for JSON that is no
 * object, and for null or undefined.
 */
import { getContentFromMetadata } from '../detail/content';

const BODY = '<h3>Cúp nước</h3><p>Từ 8:00 đến 10:00.</p>';

it.each<[string, unknown, string]>([
  ['JSON text of an object with content', JSON.stringify({ content: BODY }), BODY],
  ['the HTML text itself', BODY, BODY],
  ['an object with content', { content: BODY, author: 'BQL' }, BODY],
  ['JSON text without content', JSON.stringify({ author: 'BQL' }), ''],
  ['JSON text with empty content', JSON.stringify({ content: '' }), ''],
  ['JSON text that is not an object', '42', ''],
  ['an object whose content is not text', { content: 7 }, ''],
  ['no metadata', undefined, ''],
  ['null', null, ''],
])('%s gives the body it holds', (_case, metadata, body) => {
  expect(getContentFromMetadata(metadata)).toBe(body);
});
