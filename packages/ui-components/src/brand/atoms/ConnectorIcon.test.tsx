/*
 * Renders the icon and searches the tree by component type, so the tests pin which drawing is
 * chosen and which props reach it, not how it looks.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import {
  ConnectorCCS,
  ConnectorCCSComboOne,
  ConnectorCHAdeMO,
  ConnectorCommando,
  ConnectorFallback,
  ConnectorType1,
  ConnectorType2,
  ConnectorType3,
  ConnectorType3a,
  ConnectorUnknown,
  ConnectorWallPlug,
} from '../icons';
import { ConnectorIcon } from './ConnectorIcon';

describe('ConnectorIcon', () => {
  // 'SCHUKO' is a known type that shares the fallback drawing. 'toString' guards the lookup
  // against names inherited from `Object.prototype`, which a plain index into an object would
  // find.
  it.each([
    ['CCS1', ConnectorCCSComboOne],
    ['CCS2', ConnectorCCS],
    ['CHADEMO', ConnectorCHAdeMO],
    ['COMMANDO', ConnectorCommando],
    ['DOMESTIC_E', ConnectorWallPlug],
    ['DOMESTIC_G', ConnectorWallPlug],
    ['DOMESTIC_J', ConnectorWallPlug],
    ['SCHUKO', ConnectorFallback],
    ['TESLA', ConnectorType2],
    ['TYPE_1', ConnectorType1],
    ['TYPE_2', ConnectorType2],
    ['TYPE_3A', ConnectorType3a],
    ['TYPE_3C', ConnectorType3],
    ['UNKNOWN', ConnectorUnknown],
    ['ccs2', ConnectorFallback],
    ['toString', ConnectorFallback],
    [undefined, ConnectorFallback],
  ])('draws %p with its plug', (type, Icon) => {
    // `UNSAFE_getByType` throws unless exactly one match exists, so the query itself is the real
    // check.
    const { UNSAFE_getByType } = render(<ConnectorIcon type={type} />);
    expect(UNSAFE_getByType(Icon)).toBeTruthy();
  });

  it('defaults to 14 × 20 px in black', () => {
    const icon = render(<ConnectorIcon />).UNSAFE_getByType(ConnectorFallback);
    // The drawings receive sizes as strings with a unit, not as bare numbers.
    expect(icon.props).toEqual({ width: '14px', height: '20px', color: 'black' });
  });

  // A number and a numeric string must give the same size, with 'px' added once.
  it.each([
    [24, '24px'],
    ['24', '24px'],
  ])('takes width %p as %p', (width, expected) => {
    const icon = render(<ConnectorIcon type="CCS2" width={width} />).UNSAFE_getByType(ConnectorCCS);
    expect(icon.props.width).toBe(expected);
  });

  it.each(['', null])('leaves the drawing its own colour for colour %p', (color) => {
    const icon = render(<ConnectorIcon type="TYPE_2" color={color} />).UNSAFE_getByType(ConnectorType2);
    // An empty or null colour must arrive as undefined, while an omitted one becomes black.
    expect(icon.props.color).toBeUndefined();
  });
});
