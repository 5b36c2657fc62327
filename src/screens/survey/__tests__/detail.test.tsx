import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { fetchSurveyList, useAuthStore, type SurveyRecord } from '@/api';
import { NavigationService } from '@/core/navigation';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { fakeClockBesideSockets } from '@/testing/wait';

const server = standInForTests();
const banners = recordBanners();

/**
 * The records the list itself holds, not copies, so a test can see whether a vote was written into
 * them.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as SurveyRecord[];

/**
 * The session has to be stored before the app renders, as the app starts from it. The banner
 * listener is attached after the render, because the app's own host binds itself while mounting.
 */
async function openList() {
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
  act(() => NavigationService.navigate('Survey'));
  await screen.findByTestId('screen-Survey');
  await settle();
}

/** Opens the list, then the detail of one survey with the record as the back end sends it. */
async function openDetail(id: number, change: (survey: SurveyRecord) => SurveyRecord = (s) => s) {
  // The list is opened first so that the detail lies on top of it. The record is then fetched
  // straight from the pages, because the list leaves some out, such as a survey not started. The
  // id has to be on pages 1 to 3. Emptying the log afterwards leaves just the detail's own
  // requests to count.
  await openList();
  const pages = await Promise.all([1, 2, 3].map((page) => fetchSurveyList(page)));
  const survey = change(pages.flat().find((candidate) => candidate.id === id)!);
  server.requests.length = 0;
  act(() => NavigationService.navigate('SurveyDetail', { survey }));
  await screen.findByTestId('screen-SurveyDetail');
  await settle();
  return survey;
}

const option = (text: string) => screen.getByRole('radio', { name: text });
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);
const submit = () => screen.getByTestId('survey-submit');
/**
 * Reads the accessibility state, which the view sets from the same value as the button's
 * `disabled`.
 */
const submitEnabled = () => !submit().props.accessibilityState?.disabled;
/**
 * Votes alone, cut down to three fields so that `toEqual` can compare them whole.
 */
const votes = () =>
  server.requests
    .filter((request) => request.path.endsWith('/response'))
    .map(({ method, path, body }) => ({ method, path, body }));
const top = () => routesAt('Main', 'HomeStack').at(-1)!.name;

describe('the vote', () => {
  it('a first vote is a POST; the record then reads the vote and the list is back', async () => {
    await openList();
    // Taken before the vote and kept, because the check near the end needs this same object.
    const survey = listed().find((candidate) => candidate.id === 1)!;
    fireEvent.press(screen.getByLabelText('Tham gia khảo sát: Giờ mở cửa hồ bơi'));
    await screen.findByTestId('screen-SurveyDetail');
    server.requests.length = 0;
    expect(checked()).toEqual([]);
    expect(submitEnabled()).toBe(false);
    fireEvent.press(option('6:00'));
    expect(checked()).toEqual(['6:00']);
    fireEvent.press(submit());
    await settle();
    expect(votes()).toEqual([
      { method: 'POST', path: '/surveys/1/response', body: { selectedOption: 2, userId: 1001 } },
    ]);
    // The object from the list now reads the vote: it was changed in place, without a reload.
    expect(survey).toMatchObject({ hasParticipated: true, selectedOption: 2 });
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Thành công',
        message: 'Khảo sát của bạn đã được gửi thành công!',
        displayTime: 1200,
      }),
    ]);
    // Waited for, since the way back to the list may come later than the answer to the vote.
    await waitFor(() => expect(top()).toBe('Survey'));
    // The list reloads on its return.
    await settle();
    expect(server.requests.some((request) => request.path === '/surveys/user')).toBe(true);
  });

  it('the vote recorded is marked; it cannot be sent again; another is sent as a PATCH', async () => {
    await openDetail(2);
    expect(checked()).toEqual(['Đèn lồng']);
    expect(submitEnabled()).toBe(false);
    // Picking the option already recorded is no change, so there is nothing to send.
    fireEvent.press(option('Đèn lồng'));
    expect(submitEnabled()).toBe(false);
    fireEvent.press(option('Hoa mai'));
    expect(checked()).toEqual(['Hoa mai']);
    expect(submitEnabled()).toBe(true);
    fireEvent.press(submit());
    await settle();
    expect(votes()).toEqual([
      { method: 'PATCH', path: '/surveys/2/response', body: { selectedOption: 1, userId: 1001 } },
    ]);
  });

  it('a vote recorded without its option shows no mark; any pick is a PATCH', async () => {
    // Drops `selectedOption` and keeps `hasParticipated`. The method therefore follows from having
    // voted, not from a known option: with nothing to compare against, even the option chosen
    // before can be sent, and as a PATCH.
    await openDetail(2, ({ selectedOption: _unknown, ...survey }) => survey);
    expect(checked()).toEqual([]);
    fireEvent.press(option('Đèn lồng'));
    expect(submitEnabled()).toBe(true);
    fireEvent.press(submit());
    await settle();
    expect(votes().map((vote) => vote.method)).toEqual(['PATCH']);
  });

  it('a refused vote: the error banner only; choice and record stay, the button works again', async () => {
    const survey = await openDetail(1);
    // Fails just the next request to this path, so the list and the record load normally.
    server.failNext(1, { kind: 'serverError' }, '/surveys/1/response');
    fireEvent.press(option('6:30'));
    fireEvent.press(submit());
    // Checked before `settle`, while the request is still on its way.
    expect(submit()).toHaveTextContent('Đang gửi...');
    await settle();
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Lỗi',
        message: 'Có lỗi xảy ra khi gửi khảo sát. Vui lòng thử lại.',
        displayTime: 1200,
      }),
    ]);
    expect(top()).toBe('SurveyDetail');
    expect(checked()).toEqual(['6:30']);
    // The record is written only after the server accepts; a refusal must not leave it looking
    // voted.
    expect(survey.hasParticipated).toBe(false);
    expect(submitEnabled()).toBe(true);
    expect(submit()).toHaveTextContent('Gửi khảo sát');
  });

  it('without a stored resident nothing is sent', async () => {
    await openDetail(1);
    fireEvent.press(option('5:30'));
    // The resident is removed only now, because opening the screen needs the session.
    await act(async () => useAuthStore.getState().setUser(null));
    // The app's banner host binds itself again on the change.
    listenForBanners(banners);
    fireEvent.press(submit());
    await settle();
    expect(votes()).toEqual([]);
    expect(banners.map((banner) => banner.type)).toEqual(['error']);
  });

  it('a survey not started yet (a push link) shows the vote', async () => {
    // The list doesn't draw this survey, so `openDetail` navigates with its record directly, as a
    // push link would.
    await openDetail(4);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText(/^⚠️ Lưu ý:/)).toBeTruthy();
  });
});

describe('the results', () => {
  beforeEach(() => server.reset('surveyPaging'));

  // Reads the width from the second entry of the bar's style array. Reordering that array in
  // `ResultLine` breaks this helper though the screen looks the same.
  const lines = () =>
    screen.getAllByTestId('survey-result').map((line) => ({
      text: within(line)
        .getAllByRole('text')
        .map((part) => part.props.children as string),
      width: within(line).getByTestId('survey-result-bar').props.style[1].width as string,
    }));

  it('votes, an option without an entry, the residents who chose nothing and the rate', async () => {
    // Votes 3 + 3 + 0 make 6 of 10 residents: 4 chose nothing, which is 40%, and the rate is
    // 60.0%. The third option has no entry in the results and counts as 0.
    await openDetail(221);
    expect(lines()).toEqual([
      { text: ['Đồng ý', '3 phiếu'], width: '30%' },
      { text: ['Không đồng ý', '3 phiếu'], width: '30%' },
      { text: ['Ý kiến khác', '0 phiếu'], width: '0%' },
      { text: ['Chưa chọn', '4 phiếu'], width: '40%' },
    ]);
    expect(screen.getByText('Câu hỏi: Câu hỏi số 21?')).toBeTruthy();
    expect(screen.getByText('Tổng số người: 10')).toBeTruthy();
    expect(screen.getByText('Tỷ lệ tham gia: 60.0%')).toBeTruthy();
  });

  it('counting no resident, every bar is empty and the rate reads 0.0%', async () => {
    // With a total of 0 a plain division would give NaN; the widths and the rate have to read zero
    // instead.
    await openDetail(222);
    expect(lines().map((line) => line.width)).toEqual(['0%', '0%', '0%', '0%']);
    expect(screen.getByText('Tỷ lệ tham gia: 0.0%')).toBeTruthy();
  });

  it('results that are no object show the options without votes', async () => {
    server.failNext(
      1,
      { kind: 'answer', body: { status: 'success', data: 'none' } },
      '/surveys/221/results',
    );
    await openDetail(221);
    // The fourth line is the residents who chose nothing: no votes can be read, so all 10 fall
    // there.
    expect(lines().map((line) => line.text[1])).toEqual([
      '0 phiếu',
      '0 phiếu',
      '0 phiếu',
      '10 phiếu',
    ]);
  });

  it('a failed load shows the retry view, locked until 2000 ms after the reload ends', async () => {
    // The lock is measured in time, so the test moves the clock itself instead of waiting two
    // seconds.
    fakeClockBesideSockets();
    try {
      // Two failures: one for the first load and one for the first retry. The third request
      // succeeds.
      server.failNext(2, { kind: 'serverError' }, '/surveys/221/results');
      await openDetail(221);
      const retry = () => within(screen.getByTestId('error-view')).getByRole('button');
      const asked = () => server.requests.filter((request) => request.path.endsWith('/results'));
      fireEvent.press(retry());
      await settle();
      expect(retry()).toHaveTextContent('Đang tải...');
      fireEvent.press(retry());
      await settle();
      // The second press fell inside the lock and sent nothing: one load and one retry make 2.
      expect(asked()).toHaveLength(2);
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(retry());
      await waitFor(() => expect(screen.getAllByTestId('survey-result')).toHaveLength(4));
      expect(asked()).toHaveLength(3);
    } finally {
      // In `finally`, so a failed check doesn't leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});
