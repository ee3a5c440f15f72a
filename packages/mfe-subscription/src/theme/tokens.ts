/**
 * Builds the constant style record that `Theme` merges over a custom theme and
 * `useSubscriptionTheme` falls back to. Small helpers turn positional strings into named records
 * while the module loads, and the section's type is derived from the finished object. Argument
 * order matters here: all six are strings, so swapped colours still compile. Both disabled colours
 * come before the border: the primary button reads as background #000096, text #FFFFFF, disabled
 * background #7F7FCB, disabled text #FFFFFF, border #000096, disabled border #7F7FCB.
 */
const buttonKind = (
  background: string,
  text: string,
  disabledBackground: string,
  disabledText: string,
  borderColor: string,
  disabledBorderColor: string,
) => ({ background, text, disabledBackground, disabledText, borderColor, disabledBorderColor });

/**
 * Font size comes first, line height second, both strings with their unit: `size('16px', '21px')`
 * gives { size: '16px', lineHeight: '21px' }. Swapping them compiles too.
 */
const size = (s: string, lineHeight: string) => ({ size: s, lineHeight });

/** The package's theme section: colours, button kinds, text sizes and input styles over the kit's theme. */
const subscriptionTheme = {
  subscriptionMfe: {
    color: {
      primary: '#000096',
      black: '#000000',
      black2: '#1D1D26',
      white: '#FFFFFF',
      grey: {
        one: '#212121',
        two: '#5B5B5B',
        three: '#AFAFAF',
        four: '#DEDEDE',
        five: '#F5F5F5',
        six: '#8E8E92',
        seven: '#D8D8D8',
        eight: '#DDDDDD',
        nine: '#616365',
        ten: '#FAFAFA',
        eleven: '#D6D6D6',
        twelve: '#959595',
        thirteen: '#111111',
        fourteen: '#dbd9db',
      },
      state: {
        success: '#007F00',
        successPale: '#E5F4E5',
        warning: '#FFBC3D',
        error: '#CF0001',
        errorPale: '#FAE5E5',
      },
    },
    text: {
      color: {
        primary: '#000000',
        secondary: '#616365',
        tertiary: '#000096',
        error: '#CF0001',
        strongSecondary: '#616365',
        white: '#FFFFFF',
      },
    },
    icons: { default: { color: '#000000' }, enabled: { color: '#000096' }, disabled: { color: '#000000' } },
    bottomNavigation: {
      background: '#FFFFFF',
      enabled: { text: '#000096', icon: '#000096' },
      disabled: { text: '#616365', icon: '#616365' },
    },
    buttons: {
      primary: buttonKind('#000096', '#FFFFFF', '#7F7FCB', '#FFFFFF', '#000096', '#7F7FCB'),
      secondary: buttonKind('#E6E9FA', 'rgba(43, 71, 230, 0.7)', '#E6E9FA', '#959595', '#E6E9FA', '#E6E9FA'),
      ghost: buttonKind('rgba(100, 100, 100, 0)', '#FFFFFF', '#D6D6D6', '#959595', '#FFFFFF', '#FFFFFF'),
      text: buttonKind('#FFFFFF', '#000096', '#D6D6D6', '#959595', '#FFFFFF', '#FFFFFF'),
      small: buttonKind('#FFFFFF', '#000096', '#D6D6D6', '#959595', '#FFFFFF', '#FFFFFF'),
      cancel: buttonKind('#F5CCCC', '#CF0001', '#D6D6D6', '#959595', '#F5CCCC', '#F5CCCC'),
      secondaryGhost: buttonKind('#FFFFFF', '#111111', '#D6D6D6', '#959595', '#000096', '#D6D6D6'),
      fullWidth: buttonKind('#FFFFFF', '#111111', '#D6D6D6', '#959595', '#DEDEDE', '#DEDEDE'),
    },
    card: {
      background: '#F4F4F4',
      border: '#EAEAEA',
      title: size('16px', '21px'),
      'text-large': size('16px', '24px'),
      'text-xl': size('18px', '19px'),
      'text-xxl': size('20px', '21px'),
      text: size('14px', '15px'),
      'text-small': size('10px', '12px'),
      'text-tc': size('12px', '18px'),
      'text-medium': size('14px', '20px'),
      textPressable: size('16px', '19px'),
    },
    checkBox: {
      primary: {
        backgroundColor: '#FFFFFF',
        tick: '#000096',
        borderColor: '#DEDEDE',
        checked: { backgroundColor: '#FFFFFF', borderColor: '#000096' },
      },
      secondary: {
        tick: '#000096',
        backgroundColor: '#000096',
        borderColor: '#FFFFFF',
        checked: { backgroundColor: '#FFFFFF', borderColor: '#DEDEDE' },
      },
    },
    shadow: { default: { color: '#000000', opacity: 0.2, radius: '7px', elevation: 2 } },
    table: { border: '#D8D8D8' },
    header: { background: '#FFFFFF', border: '#f2f2f2', color: '#000000' },
    gocardless: {
      text: { header: '#1D1D26', banner: '#212121', border: '#f2f2f2', cardtext: '#DDDDDD' },
      page: { background: '#F5F5F5' },
    },
    textInput: {
      color: '#000000',
      backgroundColor: '#FFFFFF',
      borderColor: '#DEDEDE',
      clearButtonColor: '#212121',
      labelTextColor: '#353535',
      assistiveTextColor: '#8E8E92',
      placeholderTextColor: 'rgba(17, 17, 17, 0.8)',
      disabled: { color: '#353535', backgroundColor: '#F5F5F5' },
      error: { backgroundColor: '#FAE5E5', color: '#CF0001' },
      success: { backgroundColor: '#E5F4E5', color: '#007F00' },
    },
    voucher: {
      color: {
        grey: '#8E8E92',
        status: '#CCCCEA',
        text: '#353535',
        active: '#009900',
        activeuntil: '#000000',
        expired: '#CF0001',
      },
    },
  },
};

/**
 * Derived from the object, so a key added above is typed at once and a renamed one fails to
 * compile wherever typed code still reads it. Without `as const` the colours are plain strings,
 * not literal types. The index strips the outer `subscriptionMfe` key, matching what
 * `useSubscriptionTheme` returns.
 */
export type SubscriptionThemeSection = (typeof subscriptionTheme)['subscriptionMfe'];

/**
 * Exported with the `subscriptionMfe` wrapper because the merge needs that key to place the
 * section beside a custom theme's other sections. When the current theme lacks the section,
 * `useSubscriptionTheme` hands out this very object's section, so treat it as read-only: a write
 * would show up for every later reader.
 */
export default subscriptionTheme;
