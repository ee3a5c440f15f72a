import { test as base, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

export * from '@playwright/test';

/**
 * A console line a walk causes on purpose (a request it makes fail, a network it cuts). `text` must match the
 * line's first line whole, and `url`, when given, must start the address the line is about, so an allowance
 * never hides another warning of the same screen.
 */
export type ConsoleAllowance = { text: RegExp; url?: string; why: string };

type ConsoleLine = { kind: string; text: string; url: string; page: string };

let allowances: ConsoleAllowance[] = [];

/** Lets the running test's browser write lines it causes on purpose; `why` says what the walk does to cause them. */
export function allowConsole(...allowed: ConsoleAllowance[]) {
  base.info();
  allowances.push(...allowed);
}

// What the packages write when a request of theirs fails: their GraphQL links' logger, their own log lines.
const REQUEST_FAILURE_LOGS = [
  // The links' logger: "<package> (<version>)  error  network: …", the package left out where none is set.
  /.*\berror {2}(network|graphql)\b.*/,
  /[\w-]+ \(\d+\.\d+\.\d+\) History MFE: View file error .*/,
  /[\w-]+ \(\d+\.\d+\.\d+\) \w+ fetch error .*/,
  /\[\w+\] (graphql|network|error): .*/,
  /(Wallet MFE|RTBF) (Network|GraphQL) Error: .*/,
  /CIP request to \S+: .*/,
  /Error fetching user info .*/,
  /Error updating user consents: .*/,
  /Error sending verification link: .*/,
  /Error initiating new guest session: .*/,
  /Error removing card/,
  /After the payment, the charge card could not be unblocked; the wallet retries .*/,
  /Charge card unblock failed again .*/,
  /3-D Secure card check failed: .*/,
];

/**
 * Allows what a request the walk makes fail writes: the browser's own line about the failed load of an address
 * starting with `url`, and the packages' lines about a failed request.
 */
export function allowFailedRequests(url: string, why: string) {
  allowConsole(
    { text: /Failed to load resource: .*/, url, why },
    // A hosted page whose load failed is the browser's error page, of no origin: it refuses the app's messages.
    {
      text: /Failed to execute 'postMessage' on 'DOMWindow': The target origin provided \('[^']*'\) does not match the recipient window's origin \('null'\)\./,
      why,
    },
    ...REQUEST_FAILURE_LOGS.map((text) => ({ text, why })),
  );
}

/** Allows what cutting the network makes: the browser's lines for the loads it cannot make, the packages' lines. */
export function allowOffline(why: string) {
  allowConsole(
    { text: /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/, why },
    ...REQUEST_FAILURE_LOGS.map((text) => ({ text, why })),
  );
}

/** Where a line comes from: a failed load names its address, a script line its source. */
function lineOf(kind: string, message: ConsoleMessage | Error, page: Page): ConsoleLine {
  if (message instanceof Error) return { kind, text: message.message, url: '', page: page.url() };
  return { kind, text: message.text(), url: message.location().url, page: page.url() };
}

function isAllowed(line: ConsoleLine): boolean {
  const first = line.text.split('\n')[0] ?? '';
  return allowances.some(
    ({ text, url }) =>
      new RegExp(`^(?:${text.source})$`, text.flags).test(first) && (!url || line.url.startsWith(url)),
  );
}

/** Every page of the context, popups and windows the walk opens included, writes its warnings and errors here. */
function watchConsole(context: BrowserContext): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  const follow = (page: Page) => {
    page.on('console', (message) => {
      const kind = message.type();
      if (kind === 'error' || kind === 'warning') lines.push(lineOf(kind, message, page));
    });
    page.on('pageerror', (error) => lines.push(lineOf('uncaught', error, page)));
  };
  context.on('page', follow);
  context.pages().forEach(follow);
  return lines;
}

/**
 * The suite's `test`: a walk fails when any page it opened wrote an error or a warning to the console, or threw,
 * unless the walk allowed that very line (`allowConsole`).
 */
export const test = base.extend<{ consoleAllowances: void }>({
  // Ends each test's allowances, whether or not it opened a page: set up before the test's hooks, ended last.
  consoleAllowances: [
    async ({}, run) => {
      await run();
      allowances = [];
    },
    { auto: true },
  ],
  context: async ({ context }, run) => {
    const lines = watchConsole(context);
    await run(context);
    const unexpected = lines.filter((line) => !isAllowed(line));
    if (unexpected.length > 0) {
      const shown = unexpected.map(
        (l) => `  [${l.kind}] ${l.text}${l.url ? ` (${l.url})` : ''} on ${l.page}`,
      );
      throw new Error(`The browser console had errors or warnings:\n${shown.join('\n')}`);
    }
  },
});
