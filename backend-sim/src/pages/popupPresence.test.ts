import { PRESENCE_EVERY_MS, popupPresenceScript } from './popupPresence';

type Posted = { message: unknown; origin: string };

// Runs the page script against a stand-in window and document, opened by the app or not.
function runIn(opened: boolean) {
  const posted: Posted[] = [];
  // The window and the document share this table, keyed by event name, so `fire` reaches a handler
  // whichever of them it was added to.
  const handlers: Record<string, () => void> = {};
  const doc = {
    visibilityState: 'visible',
    addEventListener: (name: string, handler: () => void) => (handlers[name] = handler),
  };
  const win: Record<string, unknown> = {
    opener: opened
      ? { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) }
      : null,
    addEventListener: (name: string, handler: () => void) => (handlers[name] = handler),
  };
  const source = popupPresenceScript().replace(/^<script>|<\/script>$/g, '');
  new Function('window', 'document', source)(win, doc);
  const states = () => posted.map(({ message }) => (message as { state: string }).state);
  // `doc` is handed back so that a test can change its visibility before firing the event. Firing
  // an event without a handler does nothing.
  return { posted, states, doc, fire: (name: string) => handlers[name]?.() };
}

describe('hosted popup page presence', () => {
  // Must come before `runIn`, because the script starts its interval as soon as it runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells its opener, to any origin and nothing of itself, that it is shown, and again while on show', () => {
    const { posted, states } = runIn(true);
    jest.advanceTimersByTime(PRESENCE_EVERY_MS * 2);
    // One message on loading and one for each of the two intervals.
    expect(states()).toEqual(['shown', 'shown', 'shown']);
    expect(posted[0]).toEqual({ message: { type: 'halvex:page', state: 'shown' }, origin: '*' });
  });

  it('says when it is hidden, keeps quiet meanwhile, and says when it is left', () => {
    const { states, doc, fire } = runIn(true);
    doc.visibilityState = 'hidden';
    fire('visibilitychange');
    // The interval keeps running while the page is hidden but posts nothing, so three periods add
    // no state.
    jest.advanceTimersByTime(PRESENCE_EVERY_MS * 3);
    doc.visibilityState = 'visible';
    fire('visibilitychange');
    fire('pagehide');
    expect(states()).toEqual(['shown', 'hidden', 'shown', 'leaving']);
  });

  it('says nothing where no window opened it', () => {
    const { posted, fire } = runIn(false);
    jest.advanceTimersByTime(PRESENCE_EVERY_MS * 2);
    // Without an opener the script returns before adding handlers, so leaving the page is silent
    // too.
    fire('pagehide');
    expect(posted).toEqual([]);
  });
});
