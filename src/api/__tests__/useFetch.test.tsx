import { act, renderHook, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS, METHOD, type MethodName } from '../endpoints';
import { ResidentApiError } from '../ResidentApiError';
import { lastRequest, standInForTests, storeSession } from '@/testing/residentStandIn';
import type { NotificationRecord } from '../types';
import { useFetch } from '../useFetch';

const server = standInForTests();
beforeEach(() => storeSession(server));

/**
 * A function, so that each check reads the newest request at that moment.
 */
const last = () => lastRequest(server);

it('sends at mount by default and hands the payload over', async () => {
  const onSuccess = jest.fn();
  const { result } = renderHook(() =>
    useFetch<NotificationRecord>({ url: '/notification/3', onSuccess }),
  );
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toMatchObject({ id: 3, title: 'Thông báo 3: reminder' });
  expect(onSuccess).toHaveBeenCalledWith(
    result.current.data,
    expect.objectContaining({ status: 'success', data: result.current.data }),
  );
  expect(server.requests).toHaveLength(1);
});

it('waits for refetch, and sends the given body or else the default one', async () => {
  const { result } = renderHook(() =>
    useFetch({
      url: API_ENDPOINTS.AUTH.USER_NAME,
      method: METHOD.PUT,
      data: { fullName: 'Mặc định' },
      immediate: false,
    }),
  );
  expect(result.current.isLoading).toBe(false);
  expect(server.requests).toHaveLength(0);
  await act(() => result.current.refetch({ fullName: 'Lê Văn C' }));
  expect(last().body).toEqual({ fullName: 'Lê Văn C' });
  // The body of the earlier refetch is not remembered: without an argument the hook's own `data`
  // is sent again.
  await act(() => result.current.refetch());
  expect(last().body).toEqual({ fullName: 'Mặc định' });
  expect(result.current.data).toMatchObject({ fullName: 'Mặc định' });
});

it('builds the path from the body and never sends a body with GET', async () => {
  const { result } = renderHook(() =>
    useFetch<unknown, { id: number }>({
      // The body is optional here, hence `?.`; refetch({ id: 5 }) gives "/notification/5".
      url: (body) => `/notification/${body?.id}`,
      immediate: false,
    }),
  );
  await act(() => result.current.refetch({ id: 5 }));
  expect(last()).toMatchObject({ method: 'GET', url: '/notification/5' });
  expect(last().headers['content-length']).toBeUndefined();
  // An address given to refetch wins over the builder, which would have made "/notification/5"
  // again.
  await act(() => result.current.refetch({ id: 5 }, '/notification/6'));
  expect(last().url).toBe('/notification/6');
});

it('gives null for an answer without data', async () => {
  const onSuccess = jest.fn();
  const { result } = renderHook(() =>
    useFetch({ url: '/notification/1/read', method: METHOD.POST, immediate: false, onSuccess }),
  );
  // A failed refetch resolves to null too, so only the onSuccess call below shows that this one
  // succeeded.
  expect(await act(() => result.current.refetch())).toBeNull();
  expect(onSuccess).toHaveBeenCalledWith(null, expect.objectContaining({ status: 'success' }));
});

it('keeps the last data on a failure and clears the error on the next send', async () => {
  const onError = jest.fn();
  const { result } = renderHook(() => useFetch({ url: '/notification/2', onError }));
  await waitFor(() => expect(result.current.data).not.toBeNull());
  const shown = result.current.data;

  // The mount request has to be answered before this line, or it would take the failure meant for
  // the refetch.
  server.failNext(1, { kind: 'serverError' });
  expect(await act(() => result.current.refetch())).toBeNull();
  expect(result.current.error).toBeInstanceOf(ResidentApiError);
  expect(onError).toHaveBeenCalledWith(result.current.error);
  expect(result.current.data).toBe(shown);
  expect(result.current.isLoading).toBe(false);

  // The delay keeps the request out long enough to look at the state in between.
  server.failNext(1, { kind: 'delay', ms: 100 });
  let pending!: Promise<unknown>;
  // The braces keep the promise from being returned: act would then turn asynchronous and wait for
  // it, and the loading state could not be seen.
  act(() => {
    pending = result.current.refetch();
  });
  expect(result.current.error).toBeNull();
  expect(result.current.isLoading).toBe(true);
  await act(() => pending);
  expect(result.current.isLoading).toBe(false);
});

it('refuses a method outside METHOD without sending anything', async () => {
  const onError = jest.fn();
  const { result } = renderHook(() =>
    useFetch({ url: '/notification/1', method: 'head' as MethodName, immediate: false, onError }),
  );
  // The refusal reaches the caller as null and onError, not as a rejected promise.
  expect(await act(() => result.current.refetch())).toBeNull();
  expect(onError).toHaveBeenCalledWith(new Error('Unsupported method: head'));
  expect(server.requests).toHaveLength(0);
});
