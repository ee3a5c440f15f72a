/*
 * Checks in a browser that the web server sends its security headers and that the app works within
 * the content policy they set. The first test requests four addresses and compares their headers;
 * the second walks through the map, the dev kit, sign-in and a top-up while policyRefusals
 * collects what the browser reports as refused. That collecting has to start before the first page
 * opens, and its list is compared with an empty one at the end.
 */
import { expect, test, type BrowserContext } from '../support/test';

import { LONDON, signIn } from '../support/driver';
import { e2eEnv } from '../support/environment';
import { chooseChargerById, screens } from '../support/roleSteps';
import { simAdmin } from '../support/sim';

test.beforeEach(async () => {
  await simAdmin().reset();
});

/**
 * Everything the policy refused in any page, frame or window of the context: the browser reports each refusal
 * as an event in the document and a console line, and both are kept.
 */
async function policyRefusals(context: BrowserContext) {
  // The caller gets this array while it is still empty and the console listener goes on filling
  // it, so read it only once the walk is over.
  const refused: string[] = [];
  // An init script runs only in documents opened after it is added, ahead of their own scripts, so
  // this has to come before the first goto.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`policy refused ${e.effectiveDirective}: ${e.blockedURI}`);
    });
  });
  context.on('console', (message) => {
    // One refusal can add two entries, the line logged above and the browser's own, so the list's
    // length is not a count of refusals.
    if (/policy refused|Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  return refused;
}

test('the web server sends its security headers with the page, deep links, scripts and the sign-in callback', async ({
  page,
}) => {
  const opened = await page.goto('/');
  const script = await page.locator('script[src]').first().getAttribute('src');
  const answers = [
    opened!,
    await page.request.get('/profile/details'),
    await page.request.get(script!),
    await page.request.get('/auth/callback.html'),
  ];
  for (const answer of answers) {
    const headers = answer.headers();
    // A substring match: connect-src has to begin with these sources in this order, but more may
    // follow.
    expect(headers['content-security-policy']).toContain(`connect-src 'self' blob: data: ${e2eEnv().simUrl}`);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
});

test.describe('under its policy', () => {
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test('the app breaks none of its rules: map markers, the kit’s animations, the sign-in window, a hosted page in the web view', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const refused = await policyRefusals(context);
    await page.goto('/');
    await expect(page.getByTestId('MapScreen')).toBeVisible();
    const markers = page.locator('[data-testid="MapMarkerCluster"], [data-testid^="MapMarkerPoint"]');
    await expect(markers.first()).toBeVisible({ timeout: 20_000 });

    // The onboarding carousel's animation runs on the player's WebAssembly engine.
    const engine = page.waitForResponse((r) => r.url().endsWith('/vendor/dotlottie-player.wasm'));
    // The wait for the engine is set up before this navigation, so a response that arrives while
    // the page loads still counts.
    await page.goto('/dev/kit');
    await page.getByTestId('DevKit.CoreMolecules').getByTestId('DevKit.Open.onboarding').click();
    await expect(page.getByTestId('onboarding_pages')).toBeVisible();
    expect((await engine).ok()).toBe(true);
    await page.getByText('Skip', { exact: true }).click();

    await signIn(page, 'lowcredit.driver@example.com');
    const start = await chooseChargerById(page, 'HXZ12217', screens('web-security'));
    await expect(start).toHaveText(/Top up to charge/);
    await start.click();
    await page.getByTestId('TopUpRequiredModal.TopUpButton').click();
    await page.getByTestId('Top up your credit, Navigates to top up credit screen').click();
    const frame = page.frameLocator('iframe[title="TopupWebView"]');
    await expect(frame.getByLabel('Card number')).toBeVisible();
    expect(refused).toEqual([]);
  });
});
