/*
 * Renders the charge session components one at a time and checks their text, test IDs, callbacks
 * and analytics events. Apart from the progress ring, which is rendered bare, they go through
 * `show`, which hands the element to renderSessionScreen with HXAF records as defaults. The
 * chargepoint context is replaced by a fake for the whole file. The monitor cases share one
 * mutable details object that is put back before each of them, and the collapsible card and the
 * ring run on fake timers.
 */
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { ChargeDetailItem } from './ChargeDetailItem';
import { ChargeMonitor } from './ChargeMonitor';
import { CircularProgress } from './CircularProgress';
import { CustomCollapsibleCard } from './CustomCollapsibleCard';
import { EmptyChargeEventModal } from './EmptyChargeEventModal';
import { InfoModal } from './InfoModal';
import { chargeMonitoringDetails } from './monitoringValues';
import { OverscrollContainer } from './OverscrollContainer';
import { ParkingInfoBlock } from './ParkingInfoBlock';
import { StopChargeModal, stacksButtons } from './StopChargeModal';
import { dcsChargepoint, dcsConnector, hxafChargepoint, hxafConnector } from './testing/fixtures';
import { renderSessionScreen } from './testing/renderSessionScreen';

// Jest hoists this call above the imports, so the components imported above already get the fake
// context. The factory loads the fake with requireActual because a hoisted factory cannot use the
// file's own imports.
jest.mock('../../providers/chargepoint/ChargepointContext', () =>
  jest.requireActual('./testing/fakeChargepointContext'),
);

/**
 * Later spreads win: `extra` replaces the HXAF defaults, and `route` comes last so that `element`
 * is what gets rendered. The empty fragment that some callers pass as `route.element` only fills
 * the required field and is dropped here.
 */
const show = (
  element: React.ReactElement,
  extra: Parameters<typeof renderSessionScreen>[0] = { route: { element } },
) =>
  renderSessionScreen({
    chargepoint: hxafChargepoint,
    connector: hxafConnector,
    ...extra,
    route: { element },
  });

describe('ChargeMonitor', () => {
  beforeEach(() => {
    // The details object lives at module level and outlasts a test. One case below sets the
    // duration to "--", which would leak into the cases after it without this reset.
    chargeMonitoringDetails.progressStartTime = '09:58';
    chargeMonitoringDetails.durationMinutes = '07';
  });

  it('shows the state of charge rounded with its unit, and "-" without the gradient ring offline', () => {
    // A fraction on purpose: 79.6 has to come out as 80%, which neither cutting off the decimals
    // nor printing the raw value would give.
    const soc = { value: '79.6', units: '%' };
    const view = show(<ChargeMonitor stateOfCharge={soc} eventTime="2024-02-05T09:58:00" />);
    expect(screen.getByTestId('state-of-charge')).toHaveTextContent('80%');
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.getByText('Duration 7 min')).toBeTruthy();

    // The online tree is taken down first, so that one monitor at a time is mounted.
    view.unmount();
    show(<ChargeMonitor stateOfCharge={soc} eventTime="2024-02-05T09:58:00" isInternetReachable={false} />);
    expect(screen.getByTestId('state-of-charge')).toHaveTextContent('-');
    // Absence needs the query form, which returns null, where getByTestId would throw.
    expect(screen.queryByTestId('circular-progress')).toBeNull();
  });

  it('waits with a spinner before the first computation, while the energy form writes "--"', () => {
    // "--" stands for a duration that has not been computed yet. The same value leads to a spinner
    // when there are no readings and to the text "-- min" when there is energy to show.
    chargeMonitoringDetails.durationMinutes = '--';
    const view = show(<ChargeMonitor />);
    expect(within(screen.getByTestId('charge-monitor-waiting')).getByTestId('Spinner')).toBeTruthy();
    // One blank before the start time, as written.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer folds a run of blanks into one, so a doubled blank would go
    // unnoticed. With collapsing off, the text has to match character for character.
    expect(screen.getByText('Started 09:58', asWritten)).toBeTruthy();
    view.unmount();
    show(<ChargeMonitor energyConsumed={{ value: '1.2', units: 'kWh' }} />);
    expect(screen.getByText('-- min')).toBeTruthy();
    expect(screen.queryByTestId('Spinner')).toBeNull();
  });

  // The caption depends on the kind of chargepoint and on the readings together: without readings
  // HXAF says "Charging" and DCS says "Duration", while a DCS charge that has energy says
  // "Charging" too.
  it.each([
    ['an HXAF charge without readings', 'Charging', hxafChargepoint, undefined],
    ['a DCS charge without readings', 'Duration', dcsChargepoint, undefined],
    ['a DCS charge with energy', 'Charging', dcsChargepoint, { value: '1.2', units: 'kWh' }],
  ])('captions %s "%s"', (_case, caption, chargepoint, energy) => {
    show(<ChargeMonitor energyConsumed={energy} />, { route: { element: <></> }, chargepoint });
    // The duration is held as "07" and shown without its leading zero.
    expect(screen.getByText('7 min')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('draws both the waiting and the state-of-charge forms for a state of charge without a value', () => {
    // The two forms do not exclude each other: a reading object that is present but carries no
    // value brings up both, so a change that picks just one of them fails here.
    show(<ChargeMonitor stateOfCharge={{ value: '', units: '%' }} />);
    expect(screen.getByTestId('charge-monitor-waiting')).toBeTruthy();
    expect(screen.getByTestId('charge-monitor-soc')).toBeTruthy();
  });
});

describe('ChargeDetailItem', () => {
  it('shows a given component in place of the value, and no info icon', () => {
    // Even an empty fragment counts as a given component. The value and the icon flag are passed
    // as well, so the two null checks prove that the component overrides them.
    show(<ChargeDetailItem label="Charging time" value="00:01:00" component={<></>} valueWithInfoIcon />);
    expect(screen.getByTestId('charge-details-loading-Charging time')).toBeTruthy();
    expect(screen.queryByText('00:01:00')).toBeNull();
    expect(screen.queryByTestId('info-icon')).toBeNull();
  });

  it('opens its info dialog from the info icon', () => {
    const setShowInfoModal = jest.fn();
    show(
      <ChargeDetailItem
        label="Overstay"
        value="£2.00"
        valueWithInfoIcon
        accesibilityLabel="About overstay fees"
        setShowInfoModal={setShowInfoModal}
      />,
    );
    fireEvent.press(screen.getByLabelText('About overstay fees'));
    expect(setShowInfoModal).toHaveBeenCalledWith(true);
    // The value is the accessibility label and the caption is the hint, so a screen reader speaks
    // "£2.00" before "Overstay".
    expect(screen.getByTestId('Overstay').props).toMatchObject({
      accessibilityLabel: '£2.00',
      accessibilityHint: 'Overstay',
    });
  });
});

describe('StopChargeModal', () => {
  // Width and label length both matter. The English pair stacks at 360 but fits side by side at
  // 400, whereas the German pair, whose first label has 23 characters instead of 17, still stacks
  // at 400.
  it.each([
    [['Continue charging', 'Stop charging'], 360, true],
    [['Continue charging', 'Stop charging'], 400, false],
    [['Ladevorgang fortsetzen!', 'Laden beenden'], 400, true],
  ])('stacks %p on a window %i wide: %p', (labels, width, stacked) => {
    expect(stacksButtons(labels, width)).toBe(stacked);
  });

  it('reports the driver’s answer before it closes, and stops only on "Stop charging"', () => {
    // All three callbacks write to one array, because separate mocks could not show the order of
    // calls between them.
    const order: string[] = [];
    // Keeps the part of the event type after its first dot, or an empty string if there is no dot.
    const onAnalyticsEvent = jest.fn((e: { type: string }) => order.push(e.type.split('.')[1] ?? ''));
    const setIsVisible = jest.fn((v: boolean) => order.push(`visible ${v}`));
    const stopCharge = jest.fn(() => order.push('stop'));
    show(<StopChargeModal visible setIsVisible={setIsVisible} stopCharge={stopCharge} />, {
      route: { element: <></> },
      props: { onAnalyticsEvent },
    });
    // Both buttons can be pressed in one render because `visible` is a fixed prop and setIsVisible
    // is a mock, so the first answer does not take the dialog away.
    fireEvent.press(screen.getByTestId('continueCharging'));
    fireEvent.press(screen.getByTestId('stopCharging'));
    expect(order).toEqual([
      'CHARGE_STOP_CHARGING_POP_UP_NO_CLICK',
      'visible false',
      'CHARGE_STOP_CHARGING_POP_UP_YES_CLICK',
      'visible false',
      'stop',
    ]);
    expect(onAnalyticsEvent.mock.calls[0]?.[0]).toMatchObject({
      payload: { chargepoint: hxafChargepoint, connector: hxafConnector },
    });
  });
});

describe('ParkingInfoBlock', () => {
  // Gives, for each fee row, the children of its non-empty texts as they were passed. Reading the
  // props keeps the double blanks around "after", which the expected strings contain.
  const rows = () =>
    screen.getAllByTestId('overstay-fee-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );

  it('lists the chosen connector’s fee from its own price entry, or every connector’s in order', () => {
    // The connector is chosen by its external ID. Without `connectorId`, as in the second render,
    // both connectors are listed.
    const view = show(
      <ParkingInfoBlock
        title="Avoid overstay fees"
        dcsChargepoint={dcsChargepoint}
        connectorId={dcsConnector.connectorExternalId}
      />,
    );
    expect(screen.getByText('*Overstay fees:')).toBeTruthy();
    expect(rows()).toEqual([['CCS2', '€0.50/min  after  15  minutes']]);
    view.unmount();
    show(<ParkingInfoBlock title="Avoid overstay fees" dcsChargepoint={dcsChargepoint} />);
    expect(rows()).toEqual([
      ['CCS2', '€0.50/min  after  15  minutes'],
      ['CHAdeMO', '€0.20/min  after  60  minutes'],
    ]);
  });

  it('shows a connector without a fee by name only, and a fee without a price as zero', () => {
    // Only the second connector has a price entry, so the first shows its name alone. The entry
    // has a fee without a price, which prints as €0.00. Its HOUR unit changes the "/hour" part,
    // while the waiting time of 10 stays in minutes.
    const chargepoint = {
      ...dcsChargepoint,
      evPrice: [{ connectorInternalId: 'NL-DCS-7-2', blockingFee: { duration: 10, unit: 'HOUR' } }],
    };
    show(<ParkingInfoBlock title="t" dcsChargepoint={chargepoint} />);
    expect(rows()).toEqual([['CCS2'], ['CHAdeMO', '€0.00/hour  after  10  minutes']]);
  });

  it('names each fee’s period in the driver’s language', () => {
    show(<ParkingInfoBlock title="t" dcsChargepoint={dcsChargepoint} />, {
      route: { element: <></> },
      props: { locale: 'de-DE' },
    });
    expect(screen.getByText('*Überschreitungsgebühren:')).toBeTruthy();
    // German currency formatting puts a no-break space before the euro sign. Each whitespace
    // character is swapped for a plain blank, one for one, so the doubled blanks survive and the
    // expected text can be typed normally.
    expect(rows().map(([, fee]) => fee?.replace(/\s/g, ' '))).toEqual([
      '0,50 €/Minute  nach  15  Minuten',
      '0,20 €/Minute  nach  60  Minuten',
    ]);
  });

  it('has no fee list for a chargepoint without connectors', () => {
    // An empty connector list drops the fee heading as well as the rows, yet the description is
    // still shown.
    show(
      <ParkingInfoBlock title="t" description="d" dcsChargepoint={{ ...dcsChargepoint, connectors: [] }} />,
    );
    expect(screen.queryByText('*Overstay fees:')).toBeNull();
    expect(screen.getByTestId('description')).toHaveTextContent('d');
  });
});

describe('CustomCollapsibleCard', () => {
  // Each toggle starts a layout animation whose end is raced by a real timer; on the test clock it cannot
  // outlive the file and hold its Jest worker open.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The pending timers have to run before the real clock returns, since the fake ones cannot be
    // fired after that. `act` lets the state updates they cause settle.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('numbers the steps of each section from 1 and joins them with lines, opening and closing on each press', () => {
    const onPress = jest.fn();
    show(
      <CustomCollapsibleCard
        cardText="How to stop your charge"
        onPress={onPress}
        collapsibleCardItems={[{ title: 'First', data: ['a', 'b', 'c'] }, { data: ['d', 'e'] }]}
      />,
    );
    const header = screen.getByRole('button');
    fireEvent.press(header);
    // The content is looked up after the first press and is gone after the second, so the card
    // starts closed.
    const content = screen.getByTestId('collapsible-card-content');
    expect(
      within(content)
        .getAllByText(/^\d$/)
        .map((n) => n.props.children),
    ).toEqual([1, 2, 3, 1, 2]);
    // Lines join neighbours within a section: three steps need two lines and two steps need one,
    // which makes three. A line between the sections would make four.
    expect(within(content).getAllByTestId('step-line')).toHaveLength(3);
    fireEvent.press(header);
    expect(screen.queryByTestId('collapsible-card-content')).toBeNull();
    // The caller hears of both presses, the closing one included.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('EmptyChargeEventModal', () => {
  // One element serves both cases, so the chargepoint kind is the only difference between a
  // reported and an unreported appearance.
  const modal = (
    <EmptyChargeEventModal
      visible
      title="We’re not receiving updates"
      descriptionPartOne="Your charge might still be working, however we are not getting information, select"
      descriptionPartTwo="to reload the charging session."
      firstBtnTitle="Retry"
      secondBtnTitle="End session"
      onFirstBtnPress={jest.fn()}
      onSecondBtnPress={jest.fn()}
    />
  );

  it('reports its appearance for a DCS chargepoint, with the records held', () => {
    const view = show(modal, {
      route: { element: <></> },
      chargepoint: dcsChargepoint,
      connector: dcsConnector,
    });
    // Comparing the whole list also proves that the event is sent once, not merely that it was
    // sent.
    expect(view.eventPayloads('CHARGE_MONITORING_GET_CHARGE_NO_DATA')).toEqual([
      { chargepoint: dcsChargepoint, connector: dcsConnector },
    ]);
    // The sentence is put together from part one, the title of the first button and part two, so a
    // new button title changes the description too.
    expect(screen.getByText(/select Retry to reload/)).toBeTruthy();
  });

  it('reports nothing for an HXAF chargepoint', () => {
    // No overrides, so the HXAF records from `show` apply.
    const view = show(modal);
    expect(screen.getByTestId('empty-charge-event-modal')).toBeTruthy();
    expect(view.events()).toEqual([]);
  });
});

describe('InfoModal', () => {
  it('asks its caller to close it from its button and from the back button', () => {
    const onClose = jest.fn();
    show(
      <InfoModal
        visible
        headingText=""
        contentText="Okay then"
        closeButtonText="Okay"
        onCloseButtonPress={onClose}
      />,
    );
    fireEvent.press(screen.getByLabelText('Okay'));
    // React Native calls onRequestClose when the Android back button is pressed. The modal is
    // found by its props, so changing its animation or transparency breaks this lookup.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('OverscrollContainer', () => {
  it('tells whether the content is taller than the view whenever either height changes', () => {
    const willButtonFloat = jest.fn();
    show(<OverscrollContainer willButtonFloat={willButtonFloat} />);
    const scroll = screen.getByTestId('overscroll-container');
    // The callback is told false on mounting, before any height has been measured.
    expect(willButtonFloat).toHaveBeenLastCalledWith(false);
    // Both heights arrive in one batch: content of 900 in a view of 600 is taller, hence true.
    // Later the content shrinks to 500 while the view stays at 600, hence false.
    act(() => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 600 } } });
      fireEvent(scroll, 'contentSizeChange', 360, 900);
    });
    expect(willButtonFloat).toHaveBeenLastCalledWith(true);
    act(() => fireEvent(scroll, 'contentSizeChange', 360, 500));
    expect(willButtonFloat).toHaveBeenLastCalledWith(false);
  });
});

describe('CircularProgress', () => {
  // The three functions named here stay real, so work queued through them is not held up until a
  // test moves the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** The share of the circle the arc covers, in percent. */
  const covered = () => {
    const arc = screen.getByTestId('circular-progress-arc');
    const circumference = 2 * Math.PI * 105;
    // The dash offset is the part of the circle left undrawn. With a circumference of about 659.7,
    // an offset of 395.8 leaves 60% open and gives 40. The radius of 105 must match the one the
    // ring is drawn with, or the percentages are off.
    return Math.round(100 - (100 * (arc.props.strokeDashoffset as number)) / circumference);
  };
  // Runs the timers inside `act`, so the animation's updates are in the tree before `covered`
  // reads it.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fills linearly to the percentage in 1500 ms, and a change moves on from where it stands', () => {
    const view = render(<CircularProgress size={240} percentage={40} />);
    expect(covered()).toBe(0);
    // Half of the 1500 ms, so a linear fill stands at half of 40. The next wait is 800 rather than
    // 750 to run a little past the end and not miss the final frame.
    wait(750);
    expect(covered()).toBe(20);
    wait(800);
    expect(covered()).toBe(40);
    // Halfway from 40 to 45 is 42.5, which may round to 42 or 43 depending on the last frame. A
    // ring that started again from 0 would stand at about 22 here.
    view.rerender(<CircularProgress size={240} percentage={45} />);
    wait(750);
    expect(covered()).toBeGreaterThanOrEqual(42);
    expect(covered()).toBeLessThanOrEqual(43);
    wait(800);
    expect(covered()).toBe(45);
  });
});
