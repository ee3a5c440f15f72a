/**
 * Holds the package's colours, sizes and button styles as one plain object that `Theme` merges
 * over the other themes and `registrationSection` falls back on when a theme lacks the section.
 * Button styles are built by a small helper so that they share their disabled look, and the
 * section's type is derived from the object itself.
 */
const BRAND = '#000096';

/**
 * The border follows the background unless given: `buttonKind(BRAND, '#FFFFFF')` gets a '#000096'
 * border. The disabled colours are fixed, so even a transparent kind turns blue when disabled; the
 * final 80 is the alpha, 128 of 255, about half.
 */
const buttonKind = (background: string, text: string, borderColor = background) => ({
  background,
  text,
  disabledBackground: '#00009680',
  disabledText: '#FFFFFF',
  borderColor,
  disabledBorderColor: '#00009680',
});

/**
 * Everything sits under the one key `registrationMfe`, which keeps these names apart from the
 * host's and the kit's sections in the merged theme. Renaming the key means changing
 * `registrationSection` too.
 */
export const registrationTheme = {
  registrationMfe: {
    color: {
      primary: BRAND,
      black: '#000000',
      black2: '#1d1d26',
      white: '#FFFFFF',
      grey: {
        one: '#F7F7F7',
        two: '#EDEDED',
        three: '#DEDEDE',
        four: '#D8D8D8',
        five: '#C4C4C4',
        six: '#AFAFAF',
        seven: '#A1A1A1',
        eight: '#8C8C8C',
        nine: '#6E6E6E',
        ten: '#5A5A5A',
        eleven: '#444444',
        twelve: '#343434',
        thirteen: '#111111',
        fourteen: '#0A0A0A',
      },
      state: {
        success: '#1E8A3E',
        successPale: '#E6F4EA',
        warning: '#F5A623',
        error: '#DC3545',
        errorPale: '#FBE9EB',
      },
      text: {
        primary: '#111111',
        secondary: 'rgba(17, 17, 17, 0.7)',
        tertiary: 'rgba(17, 17, 17, 0.5)',
        error: '#DC3545',
        strongSecondary: '#343434',
        white: '#FFFFFF',
      },
    },
    icons: { default: { color: '#111111' }, enabled: { color: BRAND }, disabled: { color: '#AFAFAF' } },
    bottomNavigation: { background: '#FFFFFF', active: BRAND, inactive: '#6E6E6E' },
    buttons: {
      primary: buttonKind(BRAND, '#FFFFFF'),
      secondary: { ...buttonKind('#FFFFFF', BRAND, BRAND), grey: '#111111a2' },
      ghost: buttonKind('transparent', BRAND, 'transparent'),
      text: buttonKind('transparent', BRAND, 'transparent'),
      small: buttonKind(BRAND, '#FFFFFF'),
      cancel: buttonKind('#FFFFFF', '#111111', '#DEDEDE'),
      secondaryGhost: buttonKind('transparent', '#111111', '#111111'),
      fullWidth: buttonKind(BRAND, '#FFFFFF'),
    },
    card: {
      background: '#FFFFFF',
      border: '#DEDEDE',
      text: {
        xxs: { size: 10, lineHeight: 14 },
        xs: { size: 12, lineHeight: 18 },
        s: { size: 13, lineHeight: 19 },
        m: { size: 14, lineHeight: 21 },
        l: { size: 16, lineHeight: 24 },
        xl: { size: 18, lineHeight: 26 },
        xxl: { size: 20, lineHeight: 28 },
        xxxl: { size: 22, lineHeight: 30 },
        huge: { size: 24, lineHeight: 32 },
      },
    },
    checkBox: { primary: '#111111', secondary: BRAND },
    shadow: { default: { color: '#111111', opacity: 0.2, radius: '7px', elevation: 2 } },
    table: { border: '#D8D8D8' },
    header: { background: '#FFFFFF', color: '#111111', border: '#DEDEDE' },
    textInput: { border: '#dedede', error: '#dc3545', text: '#111111' },
  },
};

/**
 * Taken from the value, so a new entry is typed without a second declaration. The object is not
 * `as const`, so colours are plain strings and sizes plain numbers.
 */
export type RegistrationThemeSection = (typeof registrationTheme)['registrationMfe'];
