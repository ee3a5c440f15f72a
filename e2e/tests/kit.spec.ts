import { expect, test } from '../support/test';

import { artifactPath } from '../support/environment';
import { textsInUnloadedFaces } from '../support/look';

// The app serves everything it runs itself; nothing may be fetched from outside this machine.
let outside: string[] = [];
test.beforeEach(({ page }) => {
  outside = [];
  page.on('request', (r) => {
    const { hostname, protocol } = new URL(r.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1' && hostname !== 'localhost')
      outside.push(r.url());
  });
});
test.afterEach(() => {
  expect(outside).toEqual([]);
});

test('the dev kit page draws every core atom', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/dev/kit');
  await expect(page.getByTestId('DevKit.Page')).toBeVisible();

  const atoms = page.getByTestId('DevKit.CoreAtoms');
  await expect(atoms.getByTestId('DevKit.Button.primary')).toBeVisible();
  // The kit's faces are bundled: no text drops to the browser's serif default.
  const family = await atoms
    .getByTestId('DevKit.Button.primary')
    .locator('div[dir]')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toBe('Roboto-Regular');
  expect(await textsInUnloadedFaces(atoms)).toEqual([]);

  // Icons are SVG drawings on the web.
  expect(await atoms.locator('svg').count()).toBeGreaterThan(10);

  // The switch reports, the page flips it, and the select opens its list and takes a choice.
  await atoms.getByTestId('DevKit.Switch.Off').click();
  await expect(atoms.getByTestId('DevKit.Switch.Off')).toHaveAttribute('aria-checked', 'true');
  await atoms.getByTestId('DevKit.Select').click();
  await expect(atoms.getByTestId('DevKit.Select-options')).toBeVisible();
  await atoms.getByTestId('Spain').click();
  await expect(atoms.getByTestId('DevKit.Select-options')).toHaveCount(0);
  await expect(atoms.getByTestId('DevKit.Select')).toContainText('Spain');

  // The page scrolls inside its own view, so the window grows to the content for one whole-page picture.
  const height = await page.getByTestId('DevKit.Page').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 420, height: Math.min(Math.max(height, 860), 30_000) });
  // The page is a scroll view, whose own scrollTo takes an object (it warns of the two-number form).
  await page.getByTestId('DevKit.Page').evaluate((el) =>
    (el as unknown as { scrollTo(to: { x: number; y: number; animated: boolean }): void }).scrollTo({
      x: 0,
      y: 0,
      animated: false,
    }),
  );
  await page.screenshot({ path: artifactPath('kit.png') });
  expect(errors).toEqual([]);
});

test('the dev kit page draws every core molecule and opens its windows and sheet', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/dev/kit');
  const molecules = page.getByTestId('DevKit.CoreMolecules');
  await expect(molecules).toBeVisible();
  await expect(molecules.getByTestId('Sliding-dots-container')).toBeVisible();
  await expect(molecules.getByTestId('generic-error-retry-button')).toBeVisible();
  await expect(molecules.getByTestId('Retry_Button')).toBeVisible();

  // The code input moves the focus on as digits are typed.
  const digits = molecules.getByTestId('DevKit.OtpDigit');
  await digits.first().click();
  await page.keyboard.type('123');
  await expect(digits.nth(3)).toBeFocused();
  await expect(digits.nth(2)).toHaveValue('3');

  // The card opens and closes.
  await molecules.getByLabel('DevKit.CollapsibleCard').click();
  await expect(molecules.getByText('100% renewable electricity')).toBeVisible();
  await molecules.getByLabel('DevKit.CollapsibleCard').click();
  await expect(molecules.getByText('100% renewable electricity')).toHaveCount(0);

  // Toasts of the kit's kinds reach the host.
  await molecules.getByTestId('DevKit.Toast.danger').click();
  await expect(page.getByText('A danger toast')).toBeVisible();

  // Windows open from their buttons and close through their actions.
  await molecules.getByTestId('DevKit.Open.alertCenter').click();
  await expect(page.getByTestId('alertModalHeading')).toBeVisible();
  await page.waitForTimeout(600); // the window slides in
  await page.screenshot({ path: artifactPath('kit-alert-modal.png') });
  await page
    .getByTestId('alertModalHeading')
    .locator('xpath=../..')
    .getByTestId('bottom-modal-action-button')
    .click();
  await expect(page.getByTestId('alertModalHeading')).toHaveCount(0);

  await molecules.getByTestId('DevKit.Open.confirm').click();
  await expect(page.getByTestId('PrimaryButton.ActionConfirmationModalButton')).toBeVisible();
  await page.getByTestId('PrimaryButton.ActionConfirmationModalButton').click();
  await expect(page.getByTestId('PrimaryButton.ActionConfirmationModalButton')).toHaveCount(0);

  await molecules.getByTestId('DevKit.Open.onboarding').click();
  await expect(page.getByTestId('onboarding_pages')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Charge in a tap')).toBeInViewport();
  await page.waitForTimeout(800); // the pager scrolls to the page
  await page.screenshot({ path: artifactPath('kit-onboarding.png') });
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('onboarding_pages')).toHaveCount(0);

  // The bottom sheet opens at its first snap point with the kit header, and its close button dismisses it.
  const sheetScreen = molecules.getByTestId('DevKit.SheetScreen');
  await sheetScreen.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await molecules.getByTestId('DevKit.Open.sheet').click();
  await expect(page.getByTestId('bottom-sheet-title')).toBeVisible();
  await expect(page.getByText('Charging site 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('DevKit.Sheet.Save')).toBeVisible();
  await page.waitForTimeout(600); // the sheet slides up
  await sheetScreen.screenshot({ path: artifactPath('kit-bottom-sheet.png') });
  await page.getByTestId('bottom-sheet-close-btn').click();
  await expect(page.getByTestId('bottom-sheet-title')).toBeHidden();

  // The whole section in one picture.
  const height = await page.getByTestId('DevKit.Page').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 420, height: Math.min(Math.max(height, 860), 30_000) });
  await molecules.screenshot({ path: artifactPath('kit-molecules.png') });
  expect(errors).toEqual([]);
});

test('the dev kit page draws the brand set and every brand icon', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/dev/kit');
  const brand = page.getByTestId('DevKit.Brand');
  await expect(
    brand.getByTestId('DevKit.Brand.Buttons').getByRole('button', { name: 'charge' }),
  ).toBeVisible();

  // Every icon of the set draws as an SVG in its grid cell, under its name.
  const cells = brand.locator('[data-testid^="DevKit.Icon."]');
  await expect(cells).toHaveCount(78);
  for (const cell of await cells.all()) {
    await expect(cell.locator('svg')).toHaveCount(1);
  }
  await expect(brand.getByTestId('DevKit.Icon.ConnectorCCS')).toContainText('ConnectorCCS');

  // The toggle reports, the page flips it.
  await expect(brand.getByTestId('DevKit.Toggle')).toHaveAttribute('aria-checked', 'true');
  await brand.getByTestId('DevKit.Toggle').click();
  await expect(brand.getByTestId('DevKit.Toggle')).toHaveAttribute('aria-checked', 'false');

  // The search bar reports once typing pauses; clearing empties it.
  await brand.getByTestId('SearchBar').fill('Leeds');
  await expect(brand.getByTestId('DevKit.SearchReport')).toContainText('Reported: Leeds');
  await brand.getByTestId('Clear search').click();
  await expect(brand.getByTestId('SearchBar')).toHaveValue('');

  // The accordion opens on a press.
  await expect(brand.getByText('£0.59/kWh for members')).toHaveCount(0);
  await brand.getByLabel('Pricing').click();
  await expect(brand.getByText('£0.59/kWh for members')).toBeVisible();

  // The fixed modal covers its stage and closes from its backdrop.
  await brand.getByTestId('DevKit.OpenFixedModal').click();
  await expect(brand.getByTestId('modalContent')).toBeVisible();
  await brand.getByTestId('fixedModal').click({ position: { x: 5, y: 5 } });
  await expect(brand.getByTestId('modalContent')).toHaveCount(0);

  const height = await page.getByTestId('DevKit.Page').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 420, height: Math.min(Math.max(height, 860), 30_000) });
  // The carousels' pictures are drawn here, without network; wait until they have loaded.
  const pictures = brand.locator('img');
  await expect(pictures.first()).toBeAttached();
  await expect
    .poll(() => pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  await brand.screenshot({ path: artifactPath('kit-brand.png') });
  await brand.getByTestId('DevKit.Brand.Icons').screenshot({ path: artifactPath('kit-brand-icons.png') });
  expect(errors).toEqual([]);
});
