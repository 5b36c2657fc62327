import type { InternalAxiosRequestConfig } from 'axios';

import { expectConsoleError } from '@jest-support/consoleGuard';
import { residentClient } from '../ApiFactory';
import {
  createFeedback,
  createFeedbackWithImages,
  getActiveServices,
  getFeedbackList,
} from '../feedback/FeedbackApi';
import { lastRequest, standInForTests, storeSession } from '@/testing/residentStandIn';

const server = standInForTests();
beforeEach(() => storeSession(server));

const answer = (body: unknown) => ({ kind: 'answer' as const, body });

/** A reflection as the forms send it, without photos. */
function reflection() {
  const form = new FormData();
  form.append('type', 'reflection');
  form.append('title', 'Thang máy');
  form.append('content', 'Kêu to');
  form.append('status', 'pending');
  return form;
}

/** Runs `send` with each request's options changed first; hands back what they asked for. */
async function withRequestsChanged(
  change: (config: InternalAxiosRequestConfig) => void,
  send: () => Promise<unknown>,
) {
  const asked: InternalAxiosRequestConfig[] = [];
  // Axios runs the request interceptor added last before the earlier ones, so this sees the
  // options ahead of the steps the client registered itself.
  const id = residentClient().interceptors.request.use((config) => {
    // Copied before the change, so `asked` keeps the time-out the caller chose even when `change`
    // overwrites it. The copy is one level deep: nested objects such as the headers are still
    // shared.
    asked.push({ ...config });
    change(config);
    return config;
  });
  try {
    // The `await` keeps the interceptor in place until `send` has settled, replays included. A
    // failure is returned as the outcome, so that the recorded options are at hand in that case
    // too.
    return { outcome: await send().catch((error: unknown) => error as Error), asked };
  } finally {
    // The client is shared, so an interceptor left behind would alter the requests of later tests.
    residentClient().interceptors.request.eject(id);
  }
}

describe('the lists', () => {
  // What the card draws of a feedback whose texts are missing or of another kind.
  const BLANK = { title: '', content: '', status: '', type: '', createdAt: '' };
  // What is not a list gives no rows, and entries without an id are dropped: of `{ id: 1 }`, null,
  // 'x', 7 and [] the first alone stays. A number in a text field becomes text, 3 to '3', while
  // objects, lists and null become blank.
  it.each([
    ['absent', {}, []],
    ['null', { data: null }, []],
    ['false', { data: false }, []],
    ['not a list', { data: { id: 1 } }, []],
    ['a list with gaps', { data: [{ id: 1 }, null, 'x', 7, []] }, [{ ...BLANK, id: 1 }]],
    [
      'fields of other kinds',
      {
        data: [{ id: 2, title: { a: 1 }, content: null, status: ['done'], type: 3, createdAt: {} }],
      },
      [{ ...BLANK, id: 2, type: '3' }],
    ],
  ])('with `data` %s', async (_, body, expected) => {
    server.failNext(1, answer({ status: 'success', ...body }), '/feedback/mine');
    expect(await getFeedbackList()).toEqual(expected);
  });

  it('list only the resident’s own feedback, newest first, and the active services', async () => {
    expect((await getFeedbackList()).map((ticket) => ticket.id)).toEqual([5, 4, 3, 2, 1]);
    expect(lastRequest(server)).toMatchObject({ method: 'GET', url: '/feedback/mine' });
    expect((await getActiveServices()).map((service) => service.name)).toEqual([
      'Hồ bơi',
      'Phòng gym',
      'Sân tennis',
      'Phòng đọc sách',
    ]);
  });

  it('a failed service list is written to the console and passed on', async () => {
    const logged = expectConsoleError('Error fetching active services:');
    server.failNext(1, { kind: 'serverError' }, '/services/active');
    await expect(getActiveServices()).rejects.toMatchObject({ response: { status: 500 } });
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('filing', () => {
  it('sends the form as multipart with the encoder’s boundary, given 30000 ms', async () => {
    const { outcome, asked } = await withRequestsChanged(
      () => undefined,
      () => createFeedbackWithImages(reflection()),
    );
    expect(outcome).toMatchObject({ status: 'success', data: { type: 'reflection' } });
    expect(asked[0].timeout).toBe(30000);
    const { headers, body } = lastRequest(server);
    // A multipart body can be read only with the boundary its encoder chose. The pattern demands
    // that there is one, and the fields parsed below show that it fits the body.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(body).toEqual([
      { name: 'type', value: 'reflection' },
      { name: 'title', value: 'Thang máy' },
      { name: 'content', value: 'Kêu to' },
      { name: 'status', value: 'pending' },
    ]);
  });

  it('a 401 whose refresh succeeds is sent again once and succeeds', async () => {
    // A single fault: the first attempt uses it up, and the replay after the refresh gets the
    // server's own answer. The form therefore has to be sendable twice.
    server.failNext(1, { kind: 'unauthorized' }, '/feedback');
    await expect(createFeedbackWithImages(reflection())).resolves.toMatchObject({
      status: 'success',
    });
    expect(server.requests.filter((request) => request.path === '/feedback')).toHaveLength(2);
  });

  // A row holds what to prepare on the server, an optional change to the request, and the message
  // shown. The 401 needs two faults, as the first is absorbed by refresh and replay. The time-out
  // is cut from 30000 to 100 ms, against a delay of 1000 ms, to keep the test short.
  it.each([
    [
      'a 401 left after the refresh',
      () => server.failNext(2, { kind: 'unauthorized' }, '/feedback'),
      undefined,
      'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
    ],
    [
      'the time-out',
      () => server.failNext(1, { kind: 'delay', ms: 1000 }, '/feedback'),
      (config: InternalAxiosRequestConfig) => void (config.timeout = 100),
      'Kết nối đến máy chủ bị timeout. Vui lòng thử lại sau.',
    ],
    [
      'an HTTP 500',
      () => server.failNext(1, { kind: 'serverError' }, '/feedback'),
      undefined,
      'Máy chủ trả về lỗi: 500',
    ],
    [
      'no answer',
      () => undefined,
      (config: InternalAxiosRequestConfig) => void (config.baseURL = 'http://127.0.0.1:1/api/v1'),
      'Không thể kết nối đến máy chủ. Vui lòng kiểm tra kết nối mạng.',
    ],
    [
      'a failure of no known kind',
      () => undefined,
      () => {
        // Thrown before anything is sent, so the failure has neither an answer nor a network
        // cause, and the general message is left.
        throw new Error('form unreadable');
      },
      'Đã xảy ra lỗi không xác định',
    ],
    [
      'a 2xx whose status is not success',
      () => server.failNext(1, answer({ status: 'error', message: 'Invalid' }), '/feedback'),
      undefined,
      'Đã xảy ra lỗi không xác định',
    ],
  ])('fails on %s with its message', async (_, arrange, change, message) => {
    arrange();
    const { outcome } = await withRequestsChanged(change ?? (() => undefined), () =>
      createFeedbackWithImages(reflection()),
    );
    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toBe(message);
  });

  it('a 2xx without a status counts as filed; JSON filing refuses another status too', async () => {
    // The two ways of filing differ on a refusal: for the same answer, the one with images gives
    // the general message of the table above, while the JSON one below passes on the server's
    // 'Invalid'.
    server.failNext(1, answer({ data: { id: 1 } }), '/feedback');
    await expect(createFeedbackWithImages(reflection())).resolves.toEqual({ data: { id: 1 } });
    server.failNext(1, answer({ status: 'error', message: 'Invalid' }), '/feedback');
    await expect(createFeedback({ type: 'reflection' })).rejects.toThrow('Invalid');
    server.failNext(1, answer({ status: 'success' }), '/feedback');
    await expect(createFeedback({ type: 'reflection' })).resolves.toEqual({ status: 'success' });
    expect(lastRequest(server).body).toEqual({ type: 'reflection' });
  });
});
