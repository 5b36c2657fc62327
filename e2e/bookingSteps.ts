// Steps of the booking flows that more than one e2e file takes.
import type { Page } from 'playwright-core';

export const monthName = (day: string, names: readonly string[]) => {
  const [year, month] = day.split('-').map(Number);
  return `${names[month - 1]} ${year}`;
};

/** Presses a day on the calendar, turning to the next month first when the day lies there. */
export async function pickDay(page: Page, day: string, monthNames: readonly string[]) {
  const cell = page.getByRole('button', { name: day, exact: true });
  if ((await cell.count()) === 0) {
    await page.getByRole('button', { name: monthName(day, monthNames), exact: true }).click();
  }
  await cell.click();
}
