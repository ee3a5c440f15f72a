import type { Page } from '@playwright/test';

/** Profile home › the charge-card row. */
export async function openChargeCard(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('ZirelMembership').click();
}

/** The element of that test id on show: the screens below keep theirs in the page, hidden. */
export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

export async function fill(page: Page, testID: string, value: string) {
  await visible(page, testID).locator('input').or(visible(page, testID)).first().fill(value);
}
