import {
  appWithResidentStandIn,
  eventually,
  linkedPushDevice,
  screen,
  signInFromWelcome,
} from './harness';

const resident = appWithResidentStandIn();

/**
 * Keeps the method along with the body because the method tells the cases apart: a first vote is a
 * POST, a change is a PATCH.
 */
const votes = () =>
  resident.requests
    .filter((request) => request.path === '/surveys/1/response')
    .map(({ method, body }) => ({ method, body }));

test('a tapped survey push opens the survey; a vote, a change of vote, and the results', async () => {
  const app = await signInFromWelcome();
  const { page } = app;
  // The push is delivered to this device and tapped on it, so the link has to exist first.
  const device = await linkedPushDevice(resident);

  const push = resident.push.deliver(
    { title: 'Khảo sát mới', body: 'Giờ mở cửa hồ bơi', data: { type: 'survey', surveyId: 1 } },
    device,
  );
  resident.push.tap(push, device);

  // The list opens the pushed survey by itself.
  const detail = screen(app, 'SurveyDetail');
  await detail.getByText('Bạn muốn hồ bơi mở cửa lúc mấy giờ?').waitFor();
  // find() gives undefined until the request has been recorded, which keeps the polling going.
  await eventually(
    () => resident.requests.find((r) => r.path === '/surveys/mark-all-survey-notifications-read'),
    'the survey notices marked read',
  );
  await app.screenshot('survey-vote');
  await detail.getByRole('radio', { name: '6:00' }).click();
  await detail.getByRole('button', { name: 'Gửi khảo sát' }).click();

  const list = screen(app, 'Survey');
  await page.getByText('Khảo sát của bạn đã được gửi thành công!').waitFor();
  const card = list.getByTestId('survey-item').filter({ hasText: 'Giờ mở cửa hồ bơi' });
  await card.getByText('Đã tham gia').waitFor();
  // The option labelled 6:00 is sent as 2, and 6:30 further down as 3. The success message and the
  // card's new status come first, so the request can be read without polling.
  expect(votes()).toEqual([{ method: 'POST', body: { selectedOption: 2, userId: 1001 } }]);
  await app.screenshot('survey-list-voted');

  // Back in, the vote is marked; another option is sent as a change.
  await card.getByRole('button', { name: /Xem lựa chọn của bạn/ }).click();
  const checked = detail.getByRole('radio', { name: '6:00' });
  await checked.waitFor();
  expect(await checked.getAttribute('aria-checked')).toBe('true');
  const send = detail.getByRole('button', { name: 'Gửi khảo sát' });
  // With the recorded option still selected there is nothing to change, so the button stays
  // disabled until 6:30 is picked.
  expect(await send.isDisabled()).toBe(true);
  await detail.getByRole('radio', { name: '6:30' }).click();
  await send.click();
  await list.waitFor();
  // The list can be on show before the second request is recorded, so the count is polled;
  // undefined means not yet.
  await eventually(() => (votes().length === 2 ? true : undefined), 'the change of vote');
  expect(votes()[1]).toEqual({ method: 'PATCH', body: { selectedOption: 3, userId: 1001 } });

  // An ended survey shows its results.
  const ended = list.getByTestId('survey-item').filter({ hasText: 'Chất lượng vệ sinh' });
  // An ended survey opens the same detail screen as an open one, but through a button with a
  // different label.
  await ended.getByRole('button', { name: /Xem kết quả/ }).click();
  await detail.getByText('Tỷ lệ tham gia: 7.5%').waitFor();
  await detail.getByText('Chưa chọn').waitFor();
  await app.screenshot('survey-results');
  await app.close();
});
