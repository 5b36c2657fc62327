import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Apartment, ResidentId, SurveyRecord } from '@/api';
import { NavigationService } from '@/core/navigation';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { fakeClockBesideSockets } from '@/testing/wait';

const server = standInForTests();

/**
 * Titles of seeded surveys by id. Surveys 4 and 6 are left out, being the one not started and the
 * draft, which the list doesn't draw.
 */
const TITLES = {
  1: 'Giờ mở cửa hồ bơi',
  2: 'Trang trí Tết',
  3: 'Chất lượng vệ sinh',
  5: 'Bãi đỗ xe tòa B',
};

/** Signs the seeded resident in with these apartments and opens the list. */
async function openList(params?: { id: ResidentId }, apartments?: Apartment[]) {
  // The apartments are set before the session is stored, so that the resident signs in with them.
  // The log is emptied after the render, so requests made at start-up don't count as the list's.
  if (apartments) server.db.users.get(1001)!.apartments = apartments;
  storeSession(server);
  await renderApp();
  server.requests.length = 0;
  act(() => NavigationService.navigate('Survey', params));
  await screen.findByTestId('screen-Survey');
  await listLoaded();
}

/**
 * The spinner's end alone is not enough: `settle` lets the work that follows a load finish too,
 * such as a push link opening its survey.
 */
async function listLoaded() {
  await waitFor(() => expect(screen.queryByTestId('survey-loading')).toBeNull());
  await settle();
}

/** The surveys the list draws (in jest it lays out only its first batch of cards). */
const titles = () =>
  screen.queryByTestId('survey-list')
    ? (screen.UNSAFE_getByType(FlatList).props.data as SurveyRecord[]).map((s) => s.title)
    : [];
/**
 * Page numbers are compared as text, since they come from the query string.
 */
const pagesAsked = () =>
  server.requests.filter((request) => request.path === '/surveys/user').map((r) => r.query.page);
const list = () => screen.getByTestId('survey-list');
/**
 * Fires the event by hand, as no real scrolling takes place in jest. It needs the list on screen:
 * `getByTestId` throws on the other views.
 */
const endReached = async () => {
  fireEvent(list(), 'endReached');
  await settle();
};
/**
 * The first argument is the building, which is what surveys are matched on; the apartment's own id
 * matters only to tell two of them apart.
 */
const apartment = (buildingId: ResidentId, id = 1): Apartment => ({
  id,
  code: `X-${id}`,
  building: { id: buildingId },
});

describe('targeting', () => {
  it('two apartments in two buildings see both buildings’ surveys, and those for everyone', async () => {
    await openList(undefined, [apartment(1, 1), apartment(2, 2)]);
    expect(titles()).toEqual([TITLES[1], TITLES[2], TITLES[3], TITLES[5]]);
  });

  it('a building id sent as text matches no apartment whose id is a number', async () => {
    // Text '1' is not the number 1, so survey 5 stays hidden although the resident lives in
    // building 1.
    server.db.surveys.find((survey) => survey.id === 5)!.targetBuilding = ['1'];
    await openList();
    // The draft (6) and the one not started (4) are not drawn either.
    expect(titles()).toEqual([TITLES[1], TITLES[2], TITLES[3]]);
  });

  it('no apartment: "No data found!" and no further page, though the page was full', async () => {
    // Page 1 comes back with its full 10 records, which would normally mean there is more. Without
    // an apartment nothing could be drawn from further pages either, so the chain has to stop at
    // one request.
    server.reset('surveyPaging');
    await openList(undefined, []);
    expect(screen.getByText('Không có dữ liệu!')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1']);
  });
});

describe('paging', () => {
  beforeEach(() => server.reset('surveyPaging'));

  it('more pages are judged on the raw page; a page with nothing to draw is followed at once', async () => {
    await openList();
    // 10 received: one of another building, a draft and one not started are not drawn.
    expect(titles()).toEqual([1, 2, 4, 6, 8, 9, 10].map((n) => `Khảo sát ${n}`));
    expect(pagesAsked()).toEqual(['1']);
    // The limit is what a received page is measured against: 10 received of 10 asked means another
    // page may follow, though only 7 are drawn.
    expect(server.requests[0].query.limit).toBe('10');

    // One event, two requests: page 2 adds nothing to the 7 titles, so no new scroll would come
    // from it, and page 3 is fetched at once. Its 5 surveys make 12.
    await endReached();
    // Page 2 holds only another building's surveys: page 3 comes without a scroll.
    await waitFor(() => expect(titles()).toHaveLength(12));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(titles().slice(7)).toEqual([21, 22, 23, 24, 25].map((n) => `Khảo sát ${n}`));

    // Page 3 held 5: the end.
    await endReached();
    // 5 received is less than 10, so the end is known and another event asks for nothing.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a further page that comes after a pull has begun is dropped', async () => {
    await openList();
    // Holds back only the next request, which is page 2. The pull below then starts page 1 while
    // that one is still on its way.
    server.failNext(1, { kind: 'delay', ms: 300 }, '/surveys/user');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(screen.getByTestId('survey-loading-more')).toBeTruthy());
    act(() => list().props.refreshControl.props.onRefresh());
    await listLoaded();
    // Real time, 400 ms against the delay of 300, so the late page 2 has surely arrived before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    // Page 2 draws nothing by itself, so the count of 7 alone would prove little. The sign is that
    // no page 3 was asked for: a late answer that was still accepted would have pulled it in.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(titles()).toHaveLength(7);
    // The list pages on from the fresh first page.
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2', '3']);
  });

  it('coming back reloads from page 1, and the next end asks page 2', async () => {
    await openList();
    await endReached();
    fireEvent.press(screen.getByLabelText('Tham gia khảo sát: Khảo sát 1'));
    await screen.findByTestId('screen-SurveyDetail');
    act(() => NavigationService.goBack());
    await listLoaded();
    // Pages 1 to 3 belong to the first visit, and the last '1' to the return. The 12 titles shrink
    // to 7 again, so the reload replaces the list and doesn't add to it.
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    expect(titles()).toHaveLength(7);
    await endReached();
    // Skips the four requests already checked; paging starts over at 2 and not at 4.
    expect(pagesAsked().slice(4)).toEqual(['2', '3']);
  });
});

describe('the push link', () => {
  const top = () => routesAt('Main', 'HomeStack').at(-1)!;

  // The draft and the one not started are in no card, so a link has to look among the records
  // received, not among those drawn.
  it.each<[string, ResidentId]>([
    ['an ongoing survey', 1],
    ['a draft', 6],
    ['one not started yet', 4],
  ])('opens %s once; coming back does not open it again', async (_case, id) => {
    await openList({ id });
    await waitFor(() => expect(top().name).toBe('SurveyDetail'));
    expect((top().params as { survey: SurveyRecord }).survey.id).toBe(id);
    act(() => NavigationService.goBack());
    await listLoaded();
    // The second '1' is the reload on return. It brings the same survey again, yet the list stays
    // on top: the link's id is used once.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(top().name).toBe('Survey');
  });

  it('an id as text does not match a numeric id, nor an id on no page', async () => {
    for (const id of ['1', 99]) {
      await openList({ id });
      // The loop covers both cases: '1' differs in type from the numeric id, and 99 is in none of
      // the records.
      expect(top().name).toBe('Survey');
      // `openList` renders the app anew, so the tree of the first round has to go before the
      // second.
      screen.unmount();
    }
  });
});

describe('cards', () => {
  it('show badge, dates, days left and the button by state', async () => {
    await openList();
    // Finds a card by its title and limits the queries to it, because badges and button texts
    // repeat from card to card.
    const card = (title: string) =>
      within(
        screen
          .getAllByTestId('survey-item')
          .find((item) => within(item).queryByText(title) !== null)!,
      );
    const ongoing = card(TITLES[1]);
    expect(ongoing.getByText('Đang diễn ra')).toBeTruthy();
    expect(ongoing.getByText('Tham gia khảo sát')).toBeTruthy();
    const record = server.db.surveys.find((survey) => survey.id === 1)!;
    // Worked out from the seeded record in the same locale as the card, so the check holds
    // whatever the date is.
    const day = new Date(record.endAt).toLocaleDateString('vi-VN');
    expect(ongoing.getByText(`Ngày kết thúc: ${day}`)).toBeTruthy();
    expect(ongoing.getByText('Ngày còn lại')).toBeTruthy();
    expect(ongoing.getByText('Câu hỏi:')).toBeTruthy();

    expect(card(TITLES[2]).getByText('Đã tham gia')).toBeTruthy();
    expect(card(TITLES[2]).getByText('Xem lựa chọn của bạn')).toBeTruthy();
    expect(card(TITLES[3]).getByText('Đã kết thúc')).toBeTruthy();
    expect(card(TITLES[3]).getByText('Xem kết quả')).toBeTruthy();
    // An ended survey has no days left to count, so the whole box is absent.
    expect(card(TITLES[3]).queryByText('Ngày còn lại')).toBeNull();
  });

  it('a record without options, with an unreadable end or a target that is no list', async () => {
    // The three records copy a seeded survey and each spoil one field, so a difference in the
    // outcome comes from that field.
    const base = server.db.surveys[0];
    server.failNext(
      1,
      {
        kind: 'answer',
        body: {
          status: 'success',
          data: [
            { ...base, id: 91, title: 'Không lựa chọn', options: undefined, votes: undefined },
            { ...base, id: 92, title: 'Hạn lạ', endAt: 'sắp tới', votes: undefined },
            { ...base, id: 93, title: 'Đích lạ', targetBuilding: 1, votes: undefined },
          ],
        },
      },
      '/surveys/user',
    );
    await openList();
    // Odd options or an odd end date still give a card. A target that is no list matches nobody,
    // so the third record is left out.
    expect(titles()).toEqual(['Không lựa chọn', 'Hạn lạ']);
    fireEvent.press(screen.getByLabelText('Tham gia khảo sát: Không lựa chọn'));
    await screen.findByTestId('screen-SurveyDetail');
    // Without options the detail opens with an empty group instead of throwing.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('failures', () => {
  it('show the retry view, whose button is locked 2000 ms after a press', async () => {
    fakeClockBesideSockets();
    try {
      // Covers the first load and the first retry, so the retry view is still there to press a
      // second time.
      server.failNext(2, { kind: 'serverError' }, '/surveys/user');
      await openList();
      const retry = () => within(screen.getByTestId('error-view')).getByRole('button');
      fireEvent.press(retry());
      await listLoaded();
      expect(retry()).toHaveTextContent('Đang tải...');
      fireEvent.press(retry());
      await settle();
      // Just the load and one retry: the second press met the locked button.
      expect(pagesAsked()).toEqual(['1', '1']);
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(retry());
      await listLoaded();
      expect(pagesAsked()).toEqual(['1', '1', '1']);
      // The third request succeeds and shows the 3 surveys of the default seed that suit this
      // resident.
      expect(titles()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed further page shows the retry view too', async () => {
    server.reset('surveyPaging');
    await openList();
    // Set after the first page has loaded, so it hits page 2.
    server.failNext(1, { kind: 'serverError' }, '/surveys/user');
    await endReached();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // The 7 surveys already shown are not kept beside the error; the retry view replaces the list.
    expect(screen.queryByTestId('survey-list')).toBeNull();
  });

  it('a page holding only null is an empty page, not a spinner for good', async () => {
    // A null entry isn't a record, so it has to be dropped before any field is read. What remains
    // is an empty list, and the load must still end with the "no data" view.
    server.failNext(
      1,
      { kind: 'answer', body: { status: 'success', data: [null] } },
      '/surveys/user',
    );
    await openList();
    expect(screen.queryByTestId('survey-loading')).toBeNull();
    expect(screen.getByText('Không có dữ liệu!')).toBeTruthy();
  });
});
