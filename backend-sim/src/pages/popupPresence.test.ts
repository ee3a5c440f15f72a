import { popupPresenceScript } from './popupPresence';

type Posted = { message: unknown; origin: string };

// Runs the page script against a stand-in window, opened by the app or not.
function runIn(opened: boolean) {
  const posted: Posted[] = [];
  const handlers: Record<string, () => void> = {};
  const win: Record<string, unknown> = {
    opener: opened
      ? { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) }
      : null,
    addEventListener: (name: string, handler: () => void) => (handlers[name] = handler),
  };
  const source = popupPresenceScript().replace(/^<script>|<\/script>$/g, '');
  new Function('window', source)(win);
  return { posted, leave: () => handlers.pagehide?.() };
}

describe('hosted popup page presence', () => {
  it('tells its opener that it is shown, then that it is left, and nothing else', () => {
    const { posted, leave } = runIn(true);
    leave();
    expect(posted).toEqual([
      { message: { type: 'halvex:page', state: 'shown' }, origin: '*' },
      { message: { type: 'halvex:page', state: 'leaving' }, origin: '*' },
    ]);
  });

  it('says nothing where no window opened it', () => {
    const { posted, leave } = runIn(false);
    leave();
    expect(posted).toEqual([]);
  });
});
