/*
 * Checks which windows a hosted page speaks to, by running its script against a hand-made window.
 * `runIn` sets the framing and the ancestor origin, then returns what was posted along with the
 * page's own posting function. The load report and later messages pass through the same origin
 * check, so both are tested.
 */
import { hostedPageNavigationScript } from './frameNavigation';

type Posted = { message: unknown; origin: string };

// Runs the page script against a stand-in window, as a framed page would see it.
function runIn(frame: { framed: boolean; ancestor?: string }) {
  const posted: Posted[] = [];
  const parent = { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) };
  const win: Record<string, unknown> = {
    location: {
      href: 'http://127.0.0.1:4100/pages/mandate/done?redirect_flow_id=RF1',
      ancestorOrigins: frame.ancestor ? [frame.ancestor] : [],
    },
    addEventListener: () => undefined,
  };
  // A page that is not framed is its own parent, which is how the script tells the two cases
  // apart.
  win.parent = frame.framed ? parent : win;
  const source = hostedPageNavigationScript().replace(/^<script[^>]*>|<\/script>$/g, '');
  // With `readyState` already complete the script reports at once, so the window's
  // `addEventListener` can do nothing.
  new Function('window', 'document', source)(win, { readyState: 'complete', title: 'Done' });
  return { posted, post: win.halvexPostToApp as (m: unknown) => void };
}

describe('hosted page navigation script', () => {
  it('reports the address and title to an app origin that frames it', () => {
    const { posted } = runIn({ framed: true, ancestor: 'http://localhost:8081' });
    expect(posted).toEqual([
      {
        message: {
          type: 'halvex:navigation',
          url: 'http://127.0.0.1:4100/pages/mandate/done?redirect_flow_id=RF1',
          title: 'Done',
        },
        origin: 'http://localhost:8081',
      },
    ]);
  });

  // The look-alike host begins with "localhost", so it is refused only because the pattern must
  // match the whole origin.
  it.each([
    ['framed by a foreign origin', { framed: true, ancestor: 'https://evil.example' }],
    ['framed by a look-alike host', { framed: true, ancestor: 'http://localhost.evil.example' }],
    ['framed without a known ancestor', { framed: true }],
    ['not framed', { framed: false, ancestor: 'http://localhost:8081' }],
  ])('posts nothing when %s', (_case, frame) => {
    const { posted, post } = runIn(frame);
    post('success');
    expect(posted).toEqual([]);
  });

  it('keeps a nonce to its safe characters', () => {
    // Only the quote and angle brackets are dropped: `ab"><x` becomes `abx`.
    expect(hostedPageNavigationScript('ab"><x')).toMatch(/^<script nonce="abx">/);
  });
});
