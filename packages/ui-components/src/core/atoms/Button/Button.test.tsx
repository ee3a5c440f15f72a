/*
 * Renders the three button components under the kit's theme and checks the resulting styles,
 * content and press behaviour. Each test gives its button the test id `btn`, which the `body`
 * helper looks up, while `label` finds the text element by its words. Table-driven cases list the
 * colours for each kind and state; the others cover loading, icons, overrides and accessibility.
 * Fake timers are installed before each test and removed after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ButtonAction, ButtonSize } from '../../theme/buttonEnums';
import { theme } from '../../theme/theme';
import { deepMerge } from '../../utils/deepMerge';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { BonaraButton } from './BonaraButton';
import { Button } from './Button';
import { IconButton } from './IconButton';

/**
 * The kit's unmodified tokens, used where a test needs a token's value and not a literal colour.
 */
const core = theme.halvexCore;

// The loading ring turns on timers: fake ones keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * A function, not a stored value, so that each call reads the style of the latest render;
 * `rerender` can change it within a test.
 */
const body = () => styleOf(screen.getByTestId('btn'));
const label = (text: string) => styleOf(screen.getByText(text));

describe('Button', () => {
  it('draws the default primary large button as a pill with the size padding', () => {
    renderWithTheme(<Button testID="btn">Go</Button>);
    // The pill shape comes from a corner radius of half the height: 46 / 2 = 23. `toMatchObject`
    // ignores style keys that are not listed.
    expect(body()).toMatchObject({
      minHeight: 46,
      borderTopLeftRadius: 23,
      borderWidth: 0,
      borderColor: 'transparent',
      backgroundColor: '#0164cc',
      paddingTop: 12,
      paddingLeft: 25.5,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(label('Go')).toMatchObject({
      color: '#ffffff',
      fontSize: 15,
      letterSpacing: 0.7,
      textAlign: 'center',
      fontFamily: 'Roboto-Regular',
    });
  });

  // Disabled colours win over inverted ones.
  it.each([
    [ButtonAction.PRIMARY, false, false, '#0164cc', 'transparent', '#ffffff'],
    [ButtonAction.PRIMARY, true, false, '#ffffff', 'transparent', '#0164cc'],
    [ButtonAction.PRIMARY, true, true, '#80b2e6', 'transparent', '#ffffff'],
    [ButtonAction.SECONDARY, false, false, '#ffffff', '#0164cc', '#111111'],
    [ButtonAction.SECONDARY, true, false, 'transparent', '#ffffff', '#ffffff'],
    [ButtonAction.SECONDARY, true, true, '#ffffff', '#80b2e6', '#111111a2'],
    [ButtonAction.SECONDARY, false, true, '#ffffff', '#80b2e6', '#111111a2'],
    [ButtonAction.TERTIARY, false, true, 'transparent', 'transparent', '#80b2e6'],
    [ButtonAction.SENARY, true, false, 'transparent', 'transparent', '#0064cc'],
  ])(
    '%s inverted=%s disabled=%s: background %s, border %s, text %s',
    (type, inverted, disabled, bg, border, text) => {
      renderWithTheme(
        <Button testID="btn" type={type} inverted={inverted} disabled={disabled}>
          Go
        </Button>,
      );
      // Background and border sit on the touchable, the text colour on the label inside it. A
      // secondary button that is both inverted and disabled expects '#ffffff', '#80b2e6' and
      // '#111111a2', the same as the row that is only disabled.
      expect(body()).toMatchObject({ backgroundColor: bg, borderColor: border });
      expect(label('Go').color).toBe(text);
    },
  );

  it('gives the secondary kind a 1 px border and the senary kind no horizontal padding', () => {
    const { rerender } = renderWithTheme(
      <Button testID="btn" type={ButtonAction.SECONDARY} size={ButtonSize.SMALL}>
        Go
      </Button>,
    );
    // The small size sets the height and paddings, while the 1 px border comes from the kind: the
    // primary button above has a border width of 0.
    expect(body()).toMatchObject({ borderWidth: 1, minHeight: 36, paddingLeft: 20, paddingTop: 8 });
    rerender(
      <Button testID="btn" type={ButtonAction.SENARY} size={ButtonSize.SMALL}>
        Go
      </Button>,
    );
    // Only the horizontal padding is dropped; the small size's vertical 8 stays.
    expect(body()).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingTop: 8 });
  });

  it.each([
    [false, '#0164cc'],
    [true, '#80b2e6'],
  ])(
    'underlines a senary button (disabled=%s) in %s, and drops the line while loading',
    (disabled, colour) => {
      const { rerender, toJSON } = renderWithTheme(
        <Button testID="btn" type={ButtonAction.SENARY} disabled={disabled}>
          Go
        </Button>,
      );
      // Finds the line by its background colour anywhere in the serialised tree, so the check
      // holds only while no other element has that background.
      const underline = (json: unknown) => JSON.stringify(json).includes(`"backgroundColor":"${colour}"`);
      expect(underline(toJSON())).toBe(true);
      // Kind and disabled state stay the same, so loading is what removes the line.
      rerender(<Button testID="btn" type={ButtonAction.SENARY} disabled={disabled} loading />);
      expect(underline(toJSON())).toBe(false);
    },
  );

  it.each([
    [ButtonSize.DEFAULT, 20],
    [ButtonSize.XLARGE, 24],
    [ButtonSize.MEDIUM, 19],
    [ButtonSize.SMALL, 18],
    [ButtonSize.XSMALL, 16],
  ])('a loading %s button with a text shows a %i px ring, without a text always 24 px', (size, diameter) => {
    // The ring follows the button size only when a loading text stands beside it, from 16 px for
    // the extra small size up to 24 px for the extra large one.
    const { rerender } = renderWithTheme(
      <Button
        testID="btn"
        size={size}
        loading
        loadingText="Wait"
        designOptimizationToggle
        loadingColor="#abcdef"
      >
        Go
      </Button>,
    );
    expect(styleOf(screen.getByTestId('LoadingIndicator'))).toMatchObject({
      width: diameter,
      borderColor: '#abcdef',
    });
    // This margin separates the text from the ring; a normal label has none.
    expect(label('Wait').marginLeft).toBe(20);
    // The loading content replaces the children, it does not join them.
    expect(screen.queryByText('Go')).toBeNull();

    // Without a text the expected width is 24 whatever the size. For the extra large button both
    // renders give 24, for the extra small one the ring grows from 16.
    rerender(<Button testID="btn" size={size} loading designOptimizationToggle />);
    expect(styleOf(screen.getByTestId('LoadingIndicator')).width).toBe(24);
  });

  it('shows the platform spinner while loading without the ring toggle', () => {
    renderWithTheme(
      <Button testID="btn" loading loadingColor="#123456">
        Go
      </Button>,
    );
    // Without `designOptimizationToggle` the spinner takes the ring's place, and `loadingColor`
    // still applies to it.
    expect(screen.getByTestId('Spinner').props).toMatchObject({ size: 'large', color: '#123456' });
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it('ignores loadingText when not loading: the label shows without a margin', () => {
    renderWithTheme(
      <Button testID="btn" loadingText="Wait">
        Go
      </Button>,
    );
    expect(screen.queryByText('Wait')).toBeNull();
    // The 20 px margin belongs to the loading text, so the style key is missing here, not zero.
    expect(label('Go').marginLeft).toBeUndefined();
  });

  it('still reports presses while loading, but none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Button testID="btn" loading onPress={onPress} />);
    // Loading alone does not block the touchable, so a caller that must not start twice has to
    // pass `disabled` or guard its own handler.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button testID="btn" loading disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    // The mock is not reset, so a count still at 1 means the second press was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('puts the icon before the label, and renders a null icon as no icon', () => {
    const { rerender } = renderWithTheme(
      <Button testID="btn" IconComponent={<Text testID="icon">*</Text>}>
        Go
      </Button>,
    );
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    // Climbs two levels from the icon to the box that carries the margin; another wrapper in
    // between would break this lookup.
    expect(styleOf(screen.getByTestId('icon').parent!.parent!)).toMatchObject({ marginRight: 16 });
    rerender(
      <Button testID="btn" IconComponent={null}>
        Go
      </Button>,
    );
    // No icon element is left, and the label has to render without it.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  it('lets the style override win, also over the disabled background', () => {
    renderWithTheme(
      <Button testID="btn" disabled styleOverride={{ backgroundColor: '#00ff00', borderRadius: 4 }}>
        Go
      </Button>,
    );
    // The override replaces only the keys it names, so the height from the size tokens stays at
    // 46.
    expect(body()).toMatchObject({ backgroundColor: '#00ff00', borderRadius: 4, minHeight: 46 });
  });

  it('passes the accessibility texts and role to the touchable', () => {
    renderWithTheme(
      <Button testID="btn" accessibilityLabel="Start" accessibilityHint="Starts the charge">
        Start
      </Button>,
    );
    // The role query matches its name against the accessibility label, so finding the element
    // checks both of them at once.
    expect(screen.getByRole('button', { name: 'Start' }).props.accessibilityHint).toBe('Starts the charge');
  });

  it('reads its tokens from the provider', () => {
    // Overrides a single token; the merge keeps the rest of the kit, which the button still needs
    // for its sizes and text.
    const recoloured = deepMerge(theme, {
      halvexCore: { button: { type: { primary: { backgroundColor: '#000096' } } } },
    });
    renderWithTheme(<Button testID="btn">Go</Button>, recoloured);
    expect(body().backgroundColor).toBe('#000096');
  });
});

describe('BonaraButton', () => {
  it.each([
    [ButtonAction.PRIMARY, false, false, '#0046aa', 'transparent', '#ffffff'],
    [ButtonAction.PRIMARY, true, false, '#ffffff', 'transparent', '#0046aa'],
    [ButtonAction.PRIMARY, false, true, '#80b2e6', 'transparent', '#ffffff'],
    [ButtonAction.SECONDARY, false, false, '#ffffff', '#0046aa', '#111111'],
    // The partner border and the normal text colour stay when disabled.
    [ButtonAction.SECONDARY, false, true, '#ffffff', '#0046aa', '#111111'],
  ])(
    '%s inverted=%s disabled=%s: background %s, border %s, text %s',
    (type, inverted, disabled, bg, border, text) => {
      renderWithTheme(
        <BonaraButton testID="btn" type={type} inverted={inverted} disabled={disabled}>
          Go
        </BonaraButton>,
      );
      // The partner's blue '#0046aa' stands where the plain button has '#0164cc', but a disabled
      // primary button gets the same '#80b2e6' background in both.
      expect(body()).toMatchObject({ backgroundColor: bg, borderColor: border });
      expect(label('Go').color).toBe(text);
    },
  );

  it('draws no senary underline and its loading text in the plain button colours', () => {
    const { toJSON, rerender } = renderWithTheme(
      <BonaraButton testID="btn" type={ButtonAction.SENARY}>
        Go
      </BonaraButton>,
    );
    // Searches for the key together with the colour, so a text `color` of the same value would not
    // count as an underline.
    expect(JSON.stringify(toJSON())).not.toContain(`"backgroundColor":"${core.colors.primary[500]}"`);
    // Passes a loading text and no children: the loading content does not need them.
    rerender(<BonaraButton testID="btn" type={ButtonAction.SECONDARY} loading loadingText="Wait" />);
    expect(label('Wait').color).toBe('#111111');
  });
});

describe('IconButton', () => {
  it('is a circle of the size height that keeps its colours when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton testID="btn" size={ButtonSize.SMALL} disabled onPress={onPress}>
        <Text>x</Text>
      </IconButton>,
    );
    // Width and height are both 36 and the radius is half of that, 18, which makes the circle. The
    // background stays '#0164cc' although the button is disabled; a plain primary button would
    // turn '#80b2e6'.
    expect(body()).toMatchObject({
      width: 36,
      minHeight: 36,
      borderTopLeftRadius: 18,
      backgroundColor: '#0164cc',
    });
    // The width is fixed, so the size's horizontal padding is not applied.
    expect(body().paddingLeft).toBeUndefined();
    fireEvent.press(screen.getByTestId('btn'));
    // The disabled state shows in behaviour only: the press is ignored while the colours stay.
    expect(onPress).not.toHaveBeenCalled();
  });
});
