import { expect, type Locator, type Page } from '@playwright/test';
import { localEnv } from '@halvex/backend-sim';

import { e2eEnv, faultPassTimeout, faultPassTries } from './environment';
import { simAdmin } from './sim';

export { pdfText } from '@halvex/backend-sim';

/** Near Westminster: the seeded sites are dense around central London. */
export const LONDON = { latitude: 51.5007, longitude: -0.1246 };

/** Uncaught errors and console errors of the page. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Every request the page sends beyond this machine; the app must serve everything it runs itself. */
export function collectOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (r) => {
    const { hostname, protocol } = new URL(r.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1' && hostname !== 'localhost')
      outside.push(r.url());
  });
  return outside;
}

/** A field of the identity server's sign-in page, whichever language it is in. */
export const loginField = (popup: Page, name: 'email' | 'password') => popup.locator(`input[name="${name}"]`);

/** The sign-in page's own button, whichever language it is in. */
export const signInButton = (popup: Page) => popup.locator('button[value="login"]');

/**
 * From a log-in button (the profile home's unless another is given) through the identity server's login page in
 * its popup, until the popup closes by itself and the app has signed the driver in. A login page that does not
 * show, or that ends on the browser's error once sent, is closed and log-in pressed again; a sign-in the app says
 * did not work is tried again from its Try again, as a driver would.
 */
export async function signInThroughPopup(
  page: Page,
  login: string,
  password: string,
  onLoginPage?: (popup: Page) => Promise<void>,
  first: Locator = page.getByTestId('LoginRegister'),
) {
  let button = first;
  const failed = page.getByTestId('SessionNotice.signInFailed');
  for (let attempt = 1; ; attempt += 1) {
    const popupOpened = page.waitForEvent('popup');
    await button.click();
    const popup = await popupOpened;
    // Watched from the start: the popup closes itself the moment the sign-in goes through.
    const closed = popup.waitForEvent('close', { timeout: 0 }).then(() => true);
    const signedIn = async () => {
      // The page speaks the app's language: its fields are found by what they are, not by their labels.
      await loginField(popup, 'email').fill(login, { timeout: 15_000 });
      await loginField(popup, 'password').fill(password);
      if (attempt === 1) await onLoginPage?.(popup);
      await signInButton(popup).click();
      return Promise.race([closed, new Promise<false>((done) => setTimeout(() => done(false), 20_000))]);
    };
    const through = await signedIn().catch(() => popup.isClosed());
    if (through) {
      // The sign-in shows as under way from its window on, until the app has read the driver's records; one that
      // did not work says so.
      await expect(page.getByTestId('SessionNotice.SigningIn')).toBeHidden({
        timeout: faultPassTimeout(60_000),
      });
      if (!(await failed.isVisible())) return;
      button = failed.getByTestId('bottom-modal-action-button');
    } else {
      if (!popup.isClosed()) await popup.close();
      button = first;
      await expect(button).toBeVisible();
    }
    // Counted once the attempt has not worked: the last one allowed may still go through.
    // A try: the login page, its form, the token, and the driver's records read after it.
    expect(attempt, 'sign-in attempts').toBeLessThan(faultPassTries(7));
  }
}

/** Signs a seeded driver in from the profile home's log-in button, through the identity server's login page in its popup. */
export async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('Tab.Profile').click();
  await signInThroughPopup(page, email, localEnv().SIM_TEST_PASSWORD ?? '');
  await expect(page.getByTestId('logout')).toBeVisible({ timeout: 20_000 });
}

/** A call to the charging back end as a driver, the way the app's packages make it. */
export async function chargeQuery<T>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const res = await fetch(`${e2eEnv().simUrl}/graphql/charge`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': localEnv().API_KEY_CHARGE ?? '',
      authorization: token,
      // The suite's own look: no fault of a fault pass touches it.
      'x-sim-admin-key': localEnv().SIM_ADMIN_KEY ?? '',
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  if (!res.ok || body.errors?.length || !body.data) {
    throw new Error(`charge back end: ${res.status} ${JSON.stringify(body.errors ?? body)}`);
  }
  return body.data;
}

export type ScreenMarks = Record<string, string>;

/**
 * Notes, in the page itself, the wall-clock time at which each CSS selector first matches, so the suite can
 * set what the driver saw against when the back end changed state without its own polling in between.
 */
export async function recordScreenTimes(page: Page, marks: ScreenMarks) {
  await page.addInitScript((watched: ScreenMarks) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __screenTimes: Record<string, number> }).__screenTimes = seen;
    const check = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (seen[name] === undefined && document.querySelector(selector)) seen[name] = Date.now();
      }
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, marks);
}

export async function screenTimes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({
    ...(window as unknown as { __screenTimes?: Record<string, number> }).__screenTimes,
  }));
}

const FAVOURITES_LIST = `query getFavouritesList($userId: String!, $brandId: BrandId!, $assetType: AssetType!) {
  getFavouriteList(userId: $userId, assetType: $assetType, brandId: $brandId) { favourites { serial } }
}`;

/** A driver's favourite sites as the back end holds them. */
export async function heldFavouriteSites(userId: string): Promise<string[]> {
  const token = await simAdmin().issueToken(userId);
  const res = await fetch(`${e2eEnv().simUrl}/graphql/favourites`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': localEnv().API_KEY_FAVOURITES ?? '',
      authorization: token,
      'x-sim-admin-key': localEnv().SIM_ADMIN_KEY ?? '',
    },
    body: JSON.stringify({
      query: FAVOURITES_LIST,
      variables: { userId, brandId: 'HALVEX_ZIREL', assetType: 'SITE' },
    }),
  });
  const body = (await res.json()) as { data?: { getFavouriteList: { favourites: { serial: string }[] } } };
  return body.data?.getFavouriteList.favourites.map((f) => f.serial) ?? [];
}
