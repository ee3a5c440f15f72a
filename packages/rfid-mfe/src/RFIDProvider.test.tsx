/*
 * Renders the whole provider stack against a backend simulator and checks what the first screen
 * shows and what reaches the shell's onError. One simulator serves the whole file: it must be up
 * before driverInputs is called, and a fault injected in one test stays in it until cleared.
 */
import { screen } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { driverInputs, renderRfid } from './testing/renderRfid';

let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());

describe('the provider and its stack', () => {
  // Germany keeps the kit's own colours and the second brand's card; elsewhere the brand's navy and card.
  it.each([
    [
      'de',
      'DE',
      'Verak Ladekarte',
      'Lade an tausenden Ladepunkten in Europa mit einem Tippen deiner Verak Ladekarte.',
      '#0164cc',
      'card-Verak',
    ],
    ['en', 'UK', 'Halvex charge card', /one tap of your Halvex charge card/, '#000096', 'card-default'],
    ['es', 'NL', 'Halvex charge card', /one tap of your Halvex charge card/, '#000096', 'card-default'],
  ])(
    'locale %s and country %s title the first screen %p',
    async (locale, country, title, cardText, buttonColour, card) => {
      // The first query waits for the loaded screen, and the ones after it can then read
      // synchronously. The es row expects English wording.
      renderRfid(await driverInputs(running, 'usr-uk-payg-0001', { locale, country }));
      expect(await screen.findByText(cardText)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId(card)).toBeTruthy();
      expect(screen.getByTestId('order-contactless-btn')).toHaveStyle({ backgroundColor: buttonColour });
    },
  );

  it('shows the loading indicator until the card state answers', async () => {
    renderRfid(await driverInputs(running, 'usr-uk-payg-0001'));
    // A synchronous query straight after render, so the indicator has to be there before any
    // answer arrives.
    expect(screen.getByTestId('membershipCard-loading')).toBeTruthy();
    expect(await screen.findByTestId('order-contactless-btn')).toBeTruthy();
    expect(screen.queryByTestId('membershipCard-loading')).toBeNull();
  });

  it('hands a failed load to the shell as the client saw it, then as the card state reports it', async () => {
    // Three dropped requests account for the three network reports expected below; the graphql
    // report that follows is the fourth and last call.
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'getUserInfo',
      count: 3,
      fault: { kind: 'drop' },
    });
    const inputs = await driverInputs(running, 'usr-uk-payg-0001');
    renderRfid(inputs);
    // The retry button marks the end of the failed load; reading the mock's calls sooner could
    // miss some of them.
    expect(await screen.findByTestId('Retry_Button')).toBeTruthy();
    const types = (inputs.onError as jest.Mock).mock.calls.map(([e]) => e);
    const network = { type: 'network', details: expect.anything() };
    expect(types).toEqual([
      network,
      network,
      network,
      { type: 'graphql', details: { errorText: 'getUserInfo call failed' } },
    ]);
    // The simulator is shared, so leftover faults would leak into whatever runs next.
    running.sim.faults.clear();
  });
});
