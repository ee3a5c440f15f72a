/*
 * Pins the runtime surface of the brand entry: the full list of its exports, some names that must
 * stay inside, and which components differ from the main entry's. Type exports leave no key at
 * runtime, so they are not listed. Because the entry re-exports whole modules, a value newly
 * exported from one of them shows up here as an extra name.
 */
import * as brandEntry from './index';
import * as mainEntry from '../index';
import { ICON_NAMES as ICONS } from './icons/testing/iconNames';

const OWN_NAMES = [
  'ThemeProvider',
  'createSectionTheme',
  'chargepointFn',
  'chargepointInterfaces',
  'iconFn',
  'NavigationService',
  'interactableDrawerSizes',
  'dynamicSizes',
  'dynamicHeight',
  'dynamicWidth',
  'BackButton',
  'Block',
  'Button',
  'ConnectorIcon',
  'CustomHeader',
  'Dot',
  'ErrorLabel',
  'FloatingCard',
  'LoadingIndicator',
  'ProgressIndicator',
  'SelectItemTick',
  'Spacer',
  'SpacerDynamic',
  'Spinner',
  'SplitBar',
  'SvgImageContainer',
  'Tag',
  'Text',
  'TextLink',
  'TextWithLinks',
  'TouchLink',
  'Toggle',
  'Accordion',
  'Balance',
  'BottomNavigation',
  'CheckBoxInput',
  'FixedModal',
  'Header',
  'HorizontalCarousel',
  'Modal',
  'SearchBar',
  'SliderCarousel',
  'TextInput',
];

describe('brand entry', () => {
  it('offers exactly the brand names and the icon set', () => {
    expect(Object.keys(brandEntry).sort()).toEqual([...OWN_NAMES, ...ICONS].sort());
  });

  it('keeps the brand theme, the debounce helper and the kit-internal names inside', () => {
    for (const name of ['theme', 'debounce', 'brandSection', 'Close', 'BackArrow', 'default']) {
      expect(brandEntry).not.toHaveProperty(name);
    }
    // The key exists on the entry, but the object behind it carries no runtime values.
    expect(Object.keys(brandEntry.chargepointInterfaces)).toEqual([]);
  });

  it.each(['Button', 'Spacer', 'Spinner', 'LoadingIndicator', 'Tag', 'Dot', 'Header', 'TextInput'])(
    'gives its own %s, not the main entry one',
    (name) => {
      const main = (mainEntry as Record<string, unknown>)[name];
      // Without this check, a name missing from the main entry would give undefined and pass the
      // comparison below.
      expect(main).toBeDefined();
      expect((brandEntry as Record<string, unknown>)[name]).not.toBe(main);
    },
  );

  // Identity is compared, so a wrapper around the core modal would fail.
  it('passes on the kit modal of the core molecules', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(brandEntry.Modal).toBe(require('../core/molecules/Modal').Modal);
  });
});
