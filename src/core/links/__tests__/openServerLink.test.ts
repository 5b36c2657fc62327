/*
 * Checks which addresses reach the system's opener and how each result is reported. Both opener
 * functions are spied on, so nothing is really opened, and by default they succeed.
 */
import { urlOpener } from '@/platform/linking';
import { openServerLink, type LinkOptions, type LinkOutcome } from '..';

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
  canOpen = jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// Extra schemes add to http and https and admit nothing else, as the last row shows. The leading
// blank in " javascript:" leaves the address without a scheme, which is refused too.
it.each<[string, LinkOptions | undefined, LinkOutcome]>([
  ['http://127.0.0.1:4000/files/rules.docx', undefined, 'opened'],
  ['HTTPS://example.org/a', undefined, 'opened'],
  ['javascript:alert(1)', undefined, 'refused'],
  [' javascript:alert(1)', undefined, 'refused'],
  ['intent://scan/#Intent;scheme=zxing;end', undefined, 'refused'],
  ['file:///data/data/app/secrets', undefined, 'refused'],
  ['data:text/html,<script>alert(1)</script>', undefined, 'refused'],
  ['/files/sample.pdf', undefined, 'refused'],
  ['tel:+84901234567', undefined, 'refused'],
  ['tel:+84901234567', { schemes: ['tel:'] }, 'opened'],
  ['geo:10.77,106.70', { schemes: ['geo:', 'maps:'] }, 'opened'],
  ['javascript:alert(1)', { schemes: ['tel:'] }, 'refused'],
])('%s (%j): %s', async (url, options, outcome) => {
  expect(await openServerLink(url, options)).toBe(outcome);
  // An opened address is passed on unchanged, "HTTPS:" included: lower case serves only the
  // comparison.
  expect(open.mock.calls).toEqual(outcome === 'opened' ? [[url]] : []);
});

it('asks first when told to, and reports a refusal or failure of the system', async () => {
  canOpen.mockResolvedValueOnce(false);
  expect(await openServerLink('tel:1', { schemes: ['tel:'], checkFirst: true })).toBe(
    'unsupported',
  );
  expect(open).not.toHaveBeenCalled();
  open.mockRejectedValueOnce(new Error('No Activity found'));
  expect(await openServerLink('https://example.org')).toBe('failed');
  // Still one: the second call did not set checkFirst, so it went straight to open.
  expect(canOpen).toHaveBeenCalledTimes(1);
});
