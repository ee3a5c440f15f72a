/*
 * Pins down the package's public surface by comparing what its main entry exports with the atoms
 * index, which is reached by a relative path. One hand-kept list of names drives both directions:
 * each name must be on the entry, and the atoms index must hold no others.
 */
import * as entry from '@halvex/ui-components';

import * as atoms from './core/atoms';
import { theme } from './core/theme';

const ATOM_NAMES = [
  'Button',
  'ButtonAction',
  'ButtonSize',
  'IconButton',
  'BonaraButton',
  'Checkbox',
  'StatelessCheckbox',
  'Dot',
  'InActiveDot',
  'BackArrow',
  'Close',
  'Remove',
  'NoSignalIcon',
  'Tick',
  'ChevronUp',
  'ChevronDown',
  'Check',
  'InputError',
  'Line',
  'RadioButton',
  'Select',
  'Spacer',
  'Spinner',
  'Switch',
  'Tag',
  'TextInput',
  'Anchor',
  'Heading1',
  'Heading2',
  'Heading3',
  'Heading4',
  'Heading5',
  'HelpText',
  'HelpTextType',
  'Label',
  'PText',
  'PTextLight',
  'PTextLightType',
  'PTextType',
  'LoadingIndicator',
  'Shadow',
  'MapBanner',
  'Notifications',
];

describe('kit main entry', () => {
  it('offers the theme and every atom, each the same value as through the atoms index', () => {
    expect(entry.theme).toBe(theme);
    for (const name of ATOM_NAMES) {
      // Checked first, since a name absent from both modules would compare undefined with
      // undefined below and pass.
      expect(entry).toHaveProperty(name);
      expect((entry as Record<string, unknown>)[name]).toBe((atoms as Record<string, unknown>)[name]);
    }
  });

  it('offers nothing of the atoms index beyond its listed names', () => {
    // The list is copied because sort works in place; sorting both sides leaves export order out
    // of the comparison.
    expect(Object.keys(atoms).sort()).toEqual([...ATOM_NAMES].sort());
  });

  it.each(['ButtonSpinnerSize', 'accessibilityProps', 'coreTheme', 'deepMerge', 'CloseWhiteIcon'])(
    'keeps %s inside the kit',
    (name) => {
      expect(entry).not.toHaveProperty(name);
    },
  );
});
