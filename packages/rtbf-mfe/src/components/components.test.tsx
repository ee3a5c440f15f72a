/*
 * Checks the gaps that ContentBlock leaves around its rows, what a radio row shows and hands over,
 * and the sizes and fallback of Icon. Everything is rendered inside the theme provider, because
 * the rows' styled texts read their colour from the theme. The spacing cases measure the rendered
 * views, so the spaces a row adds for itself are counted along with those of the block.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { theme } from '@halvex/ui-components';

import { ContentBlock } from './ContentBlock';
import { Icon } from './icons';
import { BlockRow, RadioButtonRow } from './rows';

const draw = (node: React.ReactElement) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

/** The heights of the spacers inside the block, in order, as the driver sees the gaps. */
function gaps(root: ReturnType<typeof draw>) {
  const block = root.UNSAFE_getByType(ContentBlock);
  // A gap is told by its shape, a View with a numeric height and a width of exactly 1, so these
  // cases depend on how a spacer is drawn.
  return block
    .findAll(
      (n) => n.type === View && typeof n.props.style?.height === 'number' && n.props.style?.width === 1,
    )
    .map((n) => n.props.style.height as number);
}

describe('ContentBlock spacing', () => {
  // A condition that yields false still takes a place among the children. In the second case the
  // third row therefore does not count as last and keeps its 16, which makes three gaps instead of
  // two.
  it.each([
    ['three heading-only rows', [true, true, true], false, [16, 16]],
    ['a left-out last row keeps the gap before it', [true, true, true, false], false, [16, 16, 16]],
  ])('%s', (_, shown, separators, expected) => {
    const view = draw(
      <ContentBlock hasSeparators={separators}>
        {shown.map((on, i) => on && <BlockRow key={i} heading={`row ${i}`} />)}
      </ContentBlock>,
    );
    expect(gaps(view)).toEqual(expected);
  });

  it('with separators puts 12 before every row but the first, and 12 after a radio row unless last', () => {
    const view = draw(
      <ContentBlock hasSeparators>
        <RadioButtonRow value="a" />
        <RadioButtonRow value="b" />
      </ContentBlock>,
    );
    // One 12 follows row a and the other precedes row b; nothing stands before a or after b.
    expect(gaps(view)).toEqual([12, 12]);
  });

  it('a row with a text gets no space from the block, one without gets 16', () => {
    const view = draw(
      <ContentBlock>
        <BlockRow heading="h" text="t" />
        <BlockRow heading="h2" />
        <Text>last</Text>
      </ContentBlock>,
    );
    // 6 and 4 are the row's own spaces around its text.
    expect(gaps(view)).toEqual([6, 4, 16]);
  });
});

describe('rows and icons', () => {
  it('a radio row with an empty label shows and hands its value', () => {
    const onPress = jest.fn();
    draw(<RadioButtonRow value="Other" label="" onPress={onPress} testID="row" />);
    expect(screen.getByText('Other')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith('Other');
  });

  // The first case shows size winning over width and height, the second the drawing's own default
  // of 32.
  it.each([
    [{ size: 24, width: 50, height: 60 }, 24, 24],
    [{}, 32, 32],
  ])('Icon %j draws the diamond %i by %i', (props, width, height) => {
    draw(<Icon type="DiamondIcon" {...props} />);
    expect(screen.getByTestId('DiamondIcon').props).toMatchObject({ width, height });
  });

  it('draws nothing for a name not in the table', () => {
    const view = draw(<Icon type="Nope" />);
    expect(view.toJSON()).toBeNull();
  });
});
