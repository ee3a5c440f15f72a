/*
 * Checks the assembled theme instead of the separate token modules, so a wrong import or a
 * misplaced section shows as well. Some tests compare literal values, which must be edited
 * together with the tokens. Others check rules that hold across the tables: pill radii, keys that
 * match the enums, and a partner button that differs only where it should.
 */
import { ButtonAction, ButtonSize, ButtonSpinnerSize } from './buttonEnums';
import { theme } from './theme';

const core = theme.halvexCore;

/**
 * Walks a dotted path from `halvexCore`: `colors.dark.200` reads `colors`, then `dark`, then the
 * key "200". A missing key gives undefined and the optional chaining carries that to the end, so a
 * mistyped path fails the comparison instead of throwing.
 */
const at = (path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], core);

describe('core kit theme', () => {
  it('has halvexCore as its only section, with the grid unit 8', () => {
    expect(Object.keys(theme)).toEqual(['halvexCore']);
    expect(core.gridSize).toBe(8);
  });

  // Named colours and component tokens are copies of scale steps; a slip to a neighbouring step shows here.
  it.each([
    ['colors.text', '#111111'],
    ['colors.darkGrey', '#090909'],
    ['colors.lightGrey', '#dedede'],
    ['colors.loadingSpinnerColor', '#111111a2'],
    ['colors.appBackground.secondary', '#fafafa'],
    ['colors.appBackground.tertiary', '#f2f2f2'],
    ['colors.loadingOverlay.backgroundColor', '#1111116B'],
    ['colors.dark.200', '#111111B3'],
    ['colors.dark.400', '#111111CC'],
    ['colors.primary.500', '#0164cc'],
    ['colors.link', '#0064cc'],
    ['button.type.primary.backgroundColor', '#0164cc'],
    ['button.type.secondary.disabled.color', '#111111a2'],
    ['button.type.tertiary.disabled.color', '#80b2e6'],
    ['button.type.senary.inverted.color', '#0064cc'],
    ['button.size.large.height', '46px'],
    ['button.size.xsmall.borderRadius', '14.5px'],
    ['button.size.xlarge.paddingHorizontal', '29.5px'],
    ['textInput.disabled.color', '#11111140'],
    ['textInput.error.borderColor', '#dc3545'],
    ['checkbox.tick', '#090909'],
    ['checkbox.disabled.labelColor', '#11111168'],
    ['radioButton.dot.backgroundColor', '#090909'],
    ['radioButton.selected.borderColor', '#090909'],
    ['errorFallback.genericError.messageColor', '#111111CC'],
    ['typography.heading4.letterSpacing', '1.2px'],
    ['typography.pText.leadV2.lineHeight', '32px'],
    ['typography.pTextLight.lead.fontFamily', 'Roboto-Light'],
  ])('%s is %s', (path, value) => {
    // The comparison is on exact strings, so letter case counts: `#111111CC` and `#111111cc`
    // differ.
    expect(at(path)).toBe(value);
  });

  it.each([
    ['dark', [300, 800, 900]],
    ['light', [50, 100, 200, 300, 400, 700, 800]],
    ['primaryGradient', [50, 400, 500, 600, 700]],
  ])('the %s scale has no step %j', (scale, steps) => {
    // `at` also gives undefined for a misspelt scale name, so such a row would pass without
    // testing anything.
    for (const step of steps) expect(at(`colors.${scale}.${step}`)).toBeUndefined();
  });

  it('gives every size a pill radius, half its height', () => {
    for (const size of Object.values(ButtonSize)) {
      const { height, borderRadius } = core.button.size[size];
      // `parseFloat` drops the unit: for the smallest size, "14.5px" must equal 29 / 2.
      expect(parseFloat(borderRadius)).toBe(parseFloat(height) / 2);
    }
  });

  it('keys the button tokens by the enum values, the default size being "large"', () => {
    expect(ButtonSize.DEFAULT).toBe('large');
    // Both sides are sorted because the enum and the token table need not declare their members in
    // the same order.
    expect(Object.keys(core.button.type).sort()).toEqual(Object.values(ButtonAction).sort());
    expect(Object.keys(core.button.size).sort()).toEqual(Object.values(ButtonSize).sort());
    // A numeric enum also maps its numbers back to names, so its keys include "16" and "24" beside
    // `xsmall` and `xlarge`. The filter keeps the names.
    expect(
      Object.keys(ButtonSpinnerSize)
        .filter((key) => Number.isNaN(Number(key)))
        .sort(),
    ).toEqual(Object.values(ButtonSize).sort());
    const withoutPadding = Object.values(ButtonAction).filter(
      (kind) => !core.button.type[kind].horizontalPadding,
    );
    expect(withoutPadding).toEqual([ButtonAction.SENARY]);
  });

  it('differs in the partner button by exactly three colours, leaving the plain button as it was', () => {
    expect(core.bonaraButton.type.primary.backgroundColor).toBe('#0046aa');
    expect(core.bonaraButton.type.primary.inverted.color).toBe('#0046aa');
    expect(core.bonaraButton.type.secondary.borderColor).toBe('#0046aa');
    expect(core.button.type.primary.backgroundColor).toBe('#0164cc');
    expect(core.button.type.primary.inverted.color).toBe('#0164cc');
    expect(core.button.type.secondary.borderColor).toBe('#0164cc');

    // Puts the plain colours back in the three places on a JSON copy, so the shared theme is not
    // written to. If the result equals the plain button, nothing else differs.
    const restore = (tokens: typeof core.button) => {
      const copy = JSON.parse(JSON.stringify(tokens)) as typeof core.button;
      copy.type.primary.backgroundColor = '#0164cc';
      copy.type.primary.inverted.color = '#0164cc';
      copy.type.secondary.borderColor = '#0164cc';
      return copy;
    };
    expect(restore(core.bonaraButton)).toEqual(core.button);
    // A copy, not shared records: a brand merge into one cannot leak into the other.
    expect(core.bonaraButton.type.tertiary).not.toBe(core.button.type.tertiary);
    expect(core.bonaraButton.size.large).not.toBe(core.button.size.large);
  });
});
