import type { Locator, Page } from 'playwright-core';

import {
  appWithResidentStandIn,
  eventually,
  pressButton,
  screen,
  signInFromWelcome,
} from './harness';

const resident = appWithResidentStandIn();

test('an invoice from the home card: its QR saved, its fees, the histories filtered by quarter', async () => {
  const app = await signInFromWelcome();
  const { page } = app;

  await page.getByTestId('home-invoice-card').getByRole('button', { name: 'Xem chi tiết' }).click();
  const unpaid = screen(app, 'PaymentScreen');
  await unpaid.getByRole('button', { name: 'Kỳ: Tháng 12/2026' }).click();
  await unpaid.getByText('Chưa thanh toán').waitFor();
  await unpaid.getByRole('button', { name: 'Thanh toán', exact: true }).click();

  const qr = screen(app, 'PaymentQrScreen');
  await qr.getByText('Quét mã QR để thanh toán').waitFor();
  const picture = qr.getByRole('img', { name: 'Mã QR thanh toán' });
  await picture.waitFor();
  // The image element can be present before its data has loaded. Its natural width is 0 until
  // then, which counts as false, so the polling goes on until a real picture is there; a missing
  // element gives undefined and also keeps it waiting.
  await page.waitForFunction(
    () => (document.querySelector('img[alt="Mã QR thanh toán"]') as HTMLImageElement)?.naturalWidth,
  );
  await qr.getByText('Kỳ: Tháng 12/2026 - Đến hạn: 2027-01-10').waitFor();
  await qr.getByText('Chi tiết hóa đơn').waitFor();
  await app.screenshot('invoice-qr');
  // The wait for the download is set up before the button is pressed, otherwise a quick download
  // could fire its event with nobody listening.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    pressButton(app, 'Lưu mã QR'),
  ]);
  expect(download.suggestedFilename()).toBe('qr_code.png');
  await page.getByText('Đã lưu mã QR vào thư viện ảnh!').waitFor();
  const payments = resident.requests.filter((request) => request.path.endsWith('/payment'));
  // Comparing the whole list checks the invoice id and also that the payment was requested only
  // once.
  expect(payments.map(({ path }) => path)).toEqual(['/invoices/3025/payment']);

  await qr.getByTestId('header-back').click();
  await unpaid.getByRole('button', { name: 'Xem chi tiết' }).click();
  const detail = screen(app, 'PaymentDetailScreen');
  await detail.getByText('1. Phí quản lý').waitFor();
  await detail.getByText('Tổng nhóm').first().waitFor();
  await detail.getByText('Tổng thanh toán:').waitFor();
  await detail.getByText('Chưa thanh toán / Unpaid').waitFor();
  await app.screenshot('invoice-detail');

  await detail.getByTestId('header-back').click();
  await unpaid.getByRole('link', { name: 'Lịch sử giao dịch' }).click();
  const history = screen(app, 'PaymentHistoryScreen');
  // The first page holds three paid or failed invoices: the second comes without a scroll.
  await history.getByText('Kỳ: Tháng 8/2026').waitFor();
  await history.getByText('Thất bại').first().waitFor();
  // The result is true or undefined, never false: the polling helper would take false as a found
  // value and stop at once.
  await eventually(
    () => (resident.requests.some((request) => request.query.page === '2') ? true : undefined),
    'the second page',
  );
  // The December invoice is still unpaid, so it must not appear in the history. A count does not
  // wait, hence it comes after the list has loaded.
  expect(await history.getByText('Kỳ: Tháng 12/2026').count()).toBe(0);
  await app.screenshot('invoice-history');
  await scrollUntilShown(page, history.getByText('Kỳ: Tháng 1/2026'));

  await history.getByRole('button', { name: 'Lọc' }).click();
  await page.getByRole('radio', { name: 'Quý' }).click();
  await history.getByText('Kỳ: Quý 3/2026').waitFor();
  await history.getByText('Kỳ: Quý 1/2026').waitFor();
  expect(await history.getByText('Kỳ: Tháng 8/2026').count()).toBe(0);
  await app.screenshot('invoice-history-quarter');
  await app.close();
});

/** Scrolls the list under the pointer down, as a person with a wheel, until the text shows. */
async function scrollUntilShown(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer. With the default width of 390, x = 195 is
  // the middle of the screen.
  await page.mouse.move(195, 500);
  // At most 20 turns of 300 pixels, 6000 in all; if the text is still not visible, the final wait
  // fails the test.
  for (let turns = 0; turns < 20 && !(await target.isVisible()); turns++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await target.waitFor();
}
