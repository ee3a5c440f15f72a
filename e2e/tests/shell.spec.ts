import { expect, test } from '@playwright/test';

import { artifactPath } from '../support/environment';
import { simAdmin } from '../support/sim';

test.beforeEach(async () => {
  await simAdmin().reset();
});

// What each tab opens on: the mounted packages' first screens, the shell's placeholders for the others.
const FIRST_SCREEN: Record<string, string> = {
  Charge: 'SerialSearchScreen',
  Profile: 'LoginRegister',
  Help: 'Placeholder.Help',
  Map: 'MapScreen',
};

test('opens the app and walks the four tabs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/');
  for (const [tab, screen] of Object.entries(FIRST_SCREEN)) {
    await page.getByTestId(`Tab.${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  // Tab icons are SVG, so they draw on the web instead of missing-glyph boxes.
  await expect(page.getByTestId('Tab.Map').locator('svg').first()).toBeVisible();
  await page.screenshot({ path: artifactPath('shell-tabs.png') });
  expect(errors).toEqual([]);
});
