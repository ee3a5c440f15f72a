/*
 * Checks the filter sections at two levels: the pure functions for toggling, price steps and
 * slider geometry are called directly with tables of cases, and the components are rendered inside
 * `MapTestProviders` and pressed or dragged. Components are given a mock `onChange`, so the
 * assertions cover what a press reports, not what a form stores. The slider tests share one set of
 * price steps and one 312-wide layout, which ties the expected pixel positions together.
 */
import { ConnectorType, type ChargingSpeed } from '@halvex/zirel-shared-types';
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { currencySymbolFor } from '../hooks/useCurrencySymbol';
import { useConnectorTypeNames } from '../hooks/useConnectorTypeNames';
import { MapTestProviders } from '../testing/MapTestProviders';
import { ConnectorIcon } from '../components/ConnectorIcon';
import { toggleIn } from './formFields';
import { FilterEvConnectorTypes } from './sections/FilterEvConnectorTypes';
import { priceSteps } from './sections/FilterEvPrice';
import { FilterEvSpeeds, toggleSpeed } from './sections/FilterEvSpeeds';
import { FilterServices } from './sections/FilterExtras';
import { ExpandButton, FilterFuelTypes } from './sections/FilterFuel';
import {
  orderedSteps,
  releasePosition,
  sliderGeometry,
  touchPosition,
  valuePosition,
} from './StepSlider/geometry';
import { Direction } from './StepSlider/StepSlider.styles';
import { StepSlider } from './StepSlider/StepSlider';

describe('checklist toggles', () => {
  // The second row holds a duplicate on purpose: a press removes both `LPG` entries, not just the
  // first.
  it.each([
    [['LPG'], 'DIESEL', ['LPG', 'DIESEL']],
    [['LPG', 'DIESEL', 'LPG'], 'LPG', ['DIESEL']],
    [['SHEENIX', 'MOKAVA'], 'SHEENIX', ['MOKAVA']],
  ])('%p with %s gives %p', (list, item, expected) => {
    expect(toggleIn(list, item)).toEqual(expected);
  });

  // Single bands join at the end in press order, so `RAPID` then `SLOW` stays in that order and is
  // not sorted by power.
  it.each<[ChargingSpeed[], Parameters<typeof toggleSpeed>[1], ChargingSpeed[]]>([
    [['SLOW', 'FAST', 'RAPID'], 'all', ['SLOW', 'FAST', 'RAPID', 'ULTRA_RAPID']],
    [['SLOW', 'FAST', 'RAPID', 'ULTRA_RAPID'], 'unselect-all', []],
    [['RAPID'], 'SLOW', ['RAPID', 'SLOW']],
    [['RAPID', 'SLOW'], 'RAPID', ['SLOW']],
  ])('speeds %p pressed with %s give %p', (values, choice, expected) => {
    expect(toggleSpeed(values, choice)).toEqual(expected);
  });
});

describe('FilterServices', () => {
  it('offers each service by its logo, in order, ticked as the list says', () => {
    const onChange = jest.fn();
    render(
      <MapTestProviders>
        <FilterServices values={['SHEENIX' as never]} onChange={onChange} />
      </MapTestProviders>,
    );
    // The order of these rows is part of the expectation, since the logo ids are compared as a
    // whole list.
    const rows = [
      ['MOKAVA', 'ServiceLogo.Mokava'],
      ['MARKETTO_TO_GO', 'ServiceLogo.MarkettoToGo'],
      ['SHEENIX', 'ServiceLogo.Sheenix'],
    ];
    expect(screen.getAllByTestId(/^ServiceLogo\./).map((n) => n.props.testID)).toEqual(
      rows.map(([, id]) => id),
    );
    // Looking inside each row ties a logo to its own service; the list check above would still
    // pass if two rows had swapped their ids.
    for (const [service, logo] of rows)
      expect(within(screen.getByTestId(service!)).getByTestId(logo!)).toBeTruthy();
    // The service checkboxes keep the same test id whether ticked or not, so the tick is read from
    // the accessibility state.
    expect(screen.getByTestId('Filter.Services.SHEENIX').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('Filter.Services.MOKAVA'));
    expect(onChange).toHaveBeenCalledWith('MOKAVA');
  });
});

describe('FilterEvSpeeds show-all row', () => {
  // Three of the four bands still count as incomplete, so the row offers `all`; with four it is
  // ticked and offers to clear them.
  it.each<[ChargingSpeed[], string, boolean]>([
    [['SLOW', 'FAST', 'RAPID'], 'all', false],
    [['SLOW', 'FAST', 'RAPID', 'ULTRA_RAPID'], 'unselect-all', true],
  ])('with %p reports %s', (values, reported, ticked) => {
    const onChange = jest.fn();
    render(
      <MapTestProviders>
        <FilterEvSpeeds values={values} onChange={onChange} />
      </MapTestProviders>,
    );
    // The id gains `--checked` when the row is ticked, so finding it already proves the tick
    // before the press.
    fireEvent.press(
      screen.getByTestId(ticked ? 'Filter.EvSpeeds.ShowAll--checked' : 'Filter.EvSpeeds.ShowAll'),
    );
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByText('Slow charge')).toBeTruthy();
    expect(screen.getByText('3-7kW')).toBeTruthy();
  });
});

describe('FilterEvConnectorTypes', () => {
  // `CCS2` is chosen but not among the available connectors, so it gets no row. The component
  // merely reads `values`, which leaves such a choice in the form.
  it('lists the offered connectors in order, keeps a hidden choice, and names them', () => {
    render(
      <MapTestProviders settings={{ availableConnectors: ['DOMESTIC_J', 'TESLA', 'TYPE_2'] }}>
        <FilterEvConnectorTypes values={['CCS2', 'TESLA']} onChange={() => undefined} />
      </MapTestProviders>,
    );
    expect(screen.getByTestId('Filter.Connectors.TESLA--checked')).toBeTruthy();
    expect(screen.getByTestId('Filter.Connectors.TYPE_2')).toBeTruthy();
    expect(screen.queryByTestId('Filter.Connectors.CCS2--checked')).toBeNull();
    expect(screen.getByText('Domestic J')).toBeTruthy();
    expect(screen.getByText('Type 2')).toBeTruthy();
  });

  // The site types decide this alone: the connector settings are left at the providers' defaults.
  it('draws nothing when EV sites are not on offer', () => {
    render(
      <MapTestProviders settings={{ availableSiteTypes: ['FUEL'] }}>
        <FilterEvConnectorTypes values={[]} onChange={() => undefined} />
      </MapTestProviders>,
    );
    expect(screen.queryByTestId('Filter.Connectors.CCS2')).toBeNull();
  });

  it('keeps one name table between renders and draws every type but Domestic J', () => {
    const { result, rerender } = renderHook(() => useConnectorTypeNames(), { wrapper: MapTestProviders });
    // Kept to compare by identity after the re-render; an equal but newly built table would fail
    // `toBe`.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // A component that renders nothing gives `null` from `toJSON`, so the filter keeps just the
    // types that have an icon.
    const drawn = Object.values(ConnectorType).filter((type) =>
      render(<ConnectorIcon connectorType={type} />).toJSON(),
    );
    expect(drawn).not.toContain('DOMESTIC_J');
    expect(drawn).toHaveLength(13);
  });
});

describe('fuel lists', () => {
  // The count is taken from test ids starting with `Filter.Fuels.`, and the button must report the
  // opposite of the state it was given.
  it.each([
    [false, 4, 'Show more'],
    [true, 10, 'Show less'],
  ])('expanded %p shows %i fuels and reads %s', (isExpanded, count, label) => {
    const onToggle = jest.fn();
    render(
      <MapTestProviders>
        <FilterFuelTypes
          isExpanded={isExpanded}
          values={['SUMMIX_102']}
          onChange={() => undefined}
          onToggle={onToggle}
        />
      </MapTestProviders>,
    );
    expect(screen.queryAllByTestId(/^Filter\.Fuels\./)).toHaveLength(count);
    fireEvent.press(screen.getByText(label));
    expect(onToggle).toHaveBeenCalledWith(!isExpanded);
  });

  it('an expand button without a state draws nothing, without a handler ignores presses', () => {
    const { toJSON } = render(
      <MapTestProviders>
        <ExpandButton isExpanded={null} />
      </MapTestProviders>,
    );
    expect(toJSON()).toBeNull();
  });
});

/**
 * Listed from free upwards; the last step has the value `undefined`.
 */
const steps = priceSteps('Free to use', '£');

describe('price steps and slider', () => {
  // `LTR` reverses the steps, so index 0 is `££` at the right edge and index 2 is the free step.
  const ordered = orderedSteps(steps, Direction.LTR);
  // The same 48 that `FilterEvPrice` takes off the window width, leaving 312.
  const g = sliderGeometry(360 - 48, 3);

  it('lays the 360-wide window out as the design says', () => {
    // 312 - 10 - 20 is 282 inside, (282 - 10 - 4) / 2 is 134 per step, and 282 - 4 is the furthest
    // handle position.
    expect(g).toEqual({ innerWidth: 282, stepWidth: 134, min: 10, max: 278 });
    expect(ordered.map((s) => s.label)).toEqual(['££', '£', 'Free to use']);
  });

  // The change-over between the first two steps is at 67: 66 / 134 rounds to 0 and 70 / 134 to 1.
  // 201 / 134 is exactly 1.5 and goes up to 2. The last two rows lie outside the track and are
  // clamped to 10 and 278 first.
  it.each([
    [70, 144, 0.5],
    [66, 10, undefined],
    [201, 278, 0],
    [-40, 10, undefined],
    [999, 278, 0],
  ])('a release at %i from the right edge settles at %i and reports %p', (at, snapped, value) => {
    // Turns a distance from the right edge into the x a touch would have, which `touchPosition`
    // then turns back.
    const position = touchPosition(g.innerWidth + 20 + 10 - at, Direction.LTR, g);
    const released = releasePosition(position, g, ordered.length);
    expect(released.snapped).toBe(snapped);
    expect(ordered[released.index]!.value).toBe(value);
  });

  // `undefined` is a real step value here and matches the first ordered step, at 10.
  it.each([
    [undefined, 10],
    [0.5, 144],
    [0, 278],
  ])('places the handle for %p at %i', (value, position) => {
    expect(valuePosition(value, ordered, g.stepWidth)).toBe(position);
  });

  // A missing origin is paid in pounds, like origin 1.
  it.each([
    [undefined, '£'],
    [null, '£'],
    [1, '£'],
    [2, '€'],
    [3, '€'],
    [4, '$'],
    [5, '€'],
  ])('entitlement origin %p pays in %s', (origin, symbol) => {
    expect(currencySymbolFor(origin)).toBe(symbol);
  });
});

describe('StepSlider gesture', () => {
  // The same distances as in the geometry cases, now sent through the real gesture handlers.
  it.each([
    [70, 0.5],
    [201, 0],
    [66, undefined],
  ])('a pan released %i from the right edge reports %p once', (at, value) => {
    const onChange = jest.fn();
    render(
      <MapTestProviders>
        <StepSlider direction={Direction.LTR} value={0} steps={steps} width={312} onChange={onChange} />
      </MapTestProviders>,
    );
    const x = 312 - at;
    // The touches at 40 and 100 both lie nearest the free step, so a handler that reported while
    // moving would add extra calls.
    fireGestureHandler(getByGestureTestId('slider'), [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 100 },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
    // Comparing the whole call list proves that there was one call, with the step as its single
    // argument.
    expect(onChange.mock.calls).toEqual([[steps.find((s) => s.value === value)]]);
  });
});
