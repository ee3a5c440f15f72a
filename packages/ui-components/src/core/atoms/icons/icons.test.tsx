/*
 * Renders the icons, the shadow and a button, and checks the size, colour or style that reaches
 * the output. These renders use no theme provider, and the last case relies on that to show the
 * kit's own tokens being used.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../utils/testing';
import { Button } from '../Button';
import { Shadow } from '../Shadow';
import * as icons from './index';

describe('core icons', () => {
  // The cases come from the index module's exports, so a new icon is covered once exported, and
  // anything exported there must be a component.
  it.each(Object.entries(icons))('%s draws at its natural size and takes size and colour', (_name, Icon) => {
    const { toJSON, rerender } = render(<Icon />);
    const natural = toJSON() as { props: Record<string, unknown> };
    expect(natural.props.width).toBeDefined();
    rerender(<Icon width={10} height={12} color="#ff0000" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 10, height: 12 });
    // react-native-svg encodes #ff0000 as the integer 0xffff0000.
    expect(JSON.stringify(toJSON())).toContain(String(0xffff0000));
  });
});

describe('Shadow', () => {
  it('holds its children in the given view style with a shadow reaching the given distance', () => {
    render(
      <Shadow distance={15} viewStyle={{ width: '100%' }} testID="shadow">
        <Text>Footer</Text>
      </Shadow>,
    );
    // The distance is looked for inside the `boxShadow` string, leaving its other parts free to
    // change.
    expect(styleOf(screen.getByTestId('shadow'))).toMatchObject({
      width: '100%',
      boxShadow: expect.stringContaining('15px'),
    });
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });
});

describe('without a theme provider', () => {
  it('kit components draw from the kit tokens', () => {
    render(<Button testID="btn">Go</Button>);
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe('#0164cc');
  });
});
