import { expect, type Page } from '@playwright/test';

/** The back arrow of the screen on show; the screens below stay in the page, hidden. */
export async function back(page: Page) {
  await page.locator('[data-testid="BackPress"]:visible').click();
}

/** Home › Settings › Language › the given language › Update; the screen goes back to Settings, then home. */
export async function chooseLanguage(page: Page, title: string) {
  await page.getByTestId('Settings').click();
  await page.getByTestId('Language').click();
  await page.getByTestId(title).click();
  await page.getByTestId('UpdateLanguage').click();
  await expect(page.getByTestId('Language')).toBeVisible({ timeout: 5_000 });
  await back(page);
}
