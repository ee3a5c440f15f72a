/**
 * Holds the brand's design tokens as one constant record of colours, sizes and a few numbers. The
 * button, tag and card tables are typed on their own and then placed in that record, and
 * `BrandTheme` is derived from the record, so a key added to it reaches the type without a second
 * edit. `buildTheme` merges the record below the kit theme and the caller's theme, whereas
 * `createSectionTheme` merges it last, over the host's values. `brandSection` hands out a section
 * by reference when a theme lacks it, so writing to that result would change the default for later
 * readers.
 */
export type ColourPair = { background: string; text: string };

/** A brand button kind; packages' themes may add the optional tokens to a kind. */
export type ButtonKind = ColourPair & {
  /**
   * None of the kinds below sets these four, so a reader has to cope with undefined until a merged
   * theme adds one. Merging `{ buttons: { primary: { borderRadius: '4px' } } }` keeps the primary
   * colour pair and adds the radius to it.
   */
  fontWeight?: string;
  borderRadius?: string;
  borderColor?: string;
  borderWeight?: string;
};

/**
 * Both are strings that carry their unit, such as '16px', ready to go into a style template;
 * arithmetic on them needs parsing first.
 */
type SizeToken = { size: string; lineHeight: string };

/**
 * The closed key list makes a forgotten or misspelt kind a type error, and the `ButtonKind` value
 * type lets callers read the optional tokens. Kinds with equal colours, such as `text` and
 * `small`, are still separate records, so overriding one in a theme leaves the other alone.
 */
const buttons: Record<
  'primary' | 'secondary' | 'ghost' | 'text' | 'charge' | 'danger' | 'disabled' | 'small' | 'cancel',
  ButtonKind
> = {
  primary: { background: '#000096', text: '#FFFFFF' },
  secondary: { background: '#E6E9FA', text: '#000096' },
  ghost: { background: 'rgba(255, 255, 255, 0.2)', text: '#FFFFFF' },
  text: { background: '#FFFFFF', text: '#000096' },
  charge: { background: '#009EE0', text: '#FFFFFF' },
  danger: { background: '#CF0001', text: '#FFFFFF' },
  disabled: { background: '#D6D6D6', text: '#959595' },
  small: { background: '#FFFFFF', text: '#000096' },
  cancel: { background: '#F5CCCC', text: '#CF0001' },
};

/**
 * Keyed by plain string, unlike the buttons: any tag name compiles, and a name not listed here
 * gives undefined at run time. Renaming a tag therefore raises no type error where it is looked
 * up.
 */
const tags: Record<string, ColourPair> = {
  positive: { background: '#A4F0C4', text: '#009900' },
  neutral: { background: '#E6E9FA', text: '#000096' },
  negative: { background: '#FFD1D1', text: '#CF0001' },
  warning: { background: '#FFD7AD', text: '#CF0001' },
  primary: { background: '#FFFFFF', text: '#000096' },
  secondary: { background: '#E6E9FA', text: '#000096' },
  tertiary: { background: '#E8E8E8', text: '#000000' },
  error: { background: '#FFD1D1', text: '#CF0001' },
  filter: { background: '#E8E8E8', text: '#000000' },
  strike: { background: '#FFFFFF', text: '#000096' },
  availablePrimary: { background: '#FFFFFF', text: '#007F00' },
  availableSecondary: { background: '#A4F0C4', text: '#007833' },
  inUse: { background: '#DDDDDD', text: '#000000' },
  info: { background: '#FFFFFF', text: '#000000' },
  price: { background: '#FFFFFF', text: '#000096' },
  speed: { background: '#FFFFFF', text: '#8E8E92' },
};

/**
 * Two plain colours sit beside the text sizes, so code that loops over the keys would meet strings
 * as well as size records. The hyphenated names need bracket access, as in `card['text-large']`.
 */
const card: { background: string; border: string } & Record<
  'title' | 'text-large' | 'text-xl' | 'text-xxl' | 'text' | 'text-small' | 'text-medium' | 'textPressable',
  SizeToken
> = {
  background: '#F4F4F4',
  border: '#EAEAEA',
  title: { size: '16px', lineHeight: '21px' },
  'text-large': { size: '16px', lineHeight: '24px' },
  'text-xl': { size: '18px', lineHeight: '19px' },
  'text-xxl': { size: '20px', lineHeight: '21px' },
  text: { size: '14px', lineHeight: '15px' },
  'text-small': { size: '10px', lineHeight: '12px' },
  'text-medium': { size: '14px', lineHeight: '20px' },
  textPressable: { size: '16px', lineHeight: '19px' },
};

/**
 * The colours outside `checked` describe the unchecked box, and `checked` holds its replacements
 * for background and border.
 */
type CheckBoxGroup = {
  backgroundColor: string;
  /**
   * There is one tick colour and no variant under `checked`, so it has to stand out on
   * `checked.backgroundColor`: in the secondary group that is '#000096' on '#FFFFFF'.
   */
  tick: string;
  borderColor: string;
  checked: { backgroundColor: string; borderColor: string };
};

/** The brand set's look: top-level sections beside the kit's `halvexCore`. Constant; merging copies it. */
export const theme = {
  green: '#007833',
  grey: '#616365',
  lightGrey: '#D2D2D2',
  glass: 'rgba(255, 255, 255, 0.2)',
  color: {
    primary: '#000096',
    zirelGreen: '#9BFF00',
    halvexBlue: '#009EE0',
    halvexGreen: '#009900',
    black: '#000000',
    black2: '#1D1D26',
    white: '#FFFFFF',
    halvexGrey: '#070C2E',
    secondary: '#E6E9FA',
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
    },
    state: {
      success: '#007F00',
      successPale: '#E5F4E5',
      warning: '#FFBC3D',
      error: '#CF0001',
      errorPale: '#FAE5E5',
    } as Record<string, string>,
  },
  text: {
    color: {
      primary: '#000000',
      secondary: '#616365',
      tertiary: '#000096',
      error: '#CF0001',
      strongSecondary: '#616365',
      zirelGreen: '#9BFF00',
      white: '#FFFFFF',
    },
    body: {
      regular: { size: '12px', lineHeight: '15px' },
      large: { size: '15px', lineHeight: '21px' },
    },
  },
  background: { primary: '#FFFFFF', secondary: '#E6E9FA', tertiary: '#000096' },
  border: { color: { error: '#CF0001' } },
  buttons,
  tags,
  card,
  switch: {
    disabledThumbColor: '#FFFFFF',
    enabledThumbColor: '#FFFFFF',
    disabledTrackColor: '#C8C8C8',
    enabledTrackColor: '#000096',
    onTintColor: '#FFFFFF',
  },
  icons: {
    default: { color: '#000000' },
    enabled: { color: '#000096' },
    disabled: { color: '#000000' },
  },
  input: {
    primary: {
      background: '#FFFFFF',
      color: '#000000',
      border: '1px solid #DDDDDD',
      clearButtonColor: '#212121',
    },
  },
  searchBar: { placeholderText: '#000000', icons: '#000000', color: '#DFE3E6' },
  selectItem: {
    enabled: { background: '#E6E9FA', text: '#000096' },
    disabled: { background: '#FFFFFF', text: '#000096' },
  },
  bottomNavigation: {
    background: '#FFFFFF',
    enabled: { text: '#000096', icon: '#000096' },
    disabled: { text: '#616365', icon: '#616365' },
  },
  searchItem: { background: '#f9f9f9', title: '#000000', description: '#616365', distance: '#616365' },
  paymentCards: { greyText: '#616365', shadow: '#616365' },
  errorNotification: { background: '#CF0001', color: '#FFFFFF' },
  footerBanner: { background: '#000096', color: '#FFFFFF' },
  shadow: { default: { color: '#000000', opacity: 0.2, radius: '7px', elevation: 5 } },
  table: { border: '#D8D8D8' },
  header: { background: '#FFFFFF', border: '#f2f2f2', color: '#000000' },
  gocardless: {
    button: {},
    text: { header: '#1D1D26', banner: '#212121', border: '#f2f2f2', cardtext: '#DDDDDD' },
    page: { background: '#F5F5F5' },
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
  } as Record<string, CheckBoxGroup>,
  textInput: {
    color: '#000000',
    backgroundColor: '#FFFFFF',
    borderColor: '#DEDEDE',
    borderRadius: '8px',
    clearButtonColor: '#212121',
    labelTextColor: '#353535',
    assistiveTextColor: '#8E8E92',
    disabled: { color: '#353535', backgroundColor: '#F5F5F5' },
    error: { backgroundColor: '#FAE5E5', color: '#CF0001' } as {
      backgroundColor: string;
      color: string;
      /**
       * The default error look sets no border colour, so this is undefined unless a merged theme
       * supplies one.
       */
      borderColor?: string;
    },
    success: { backgroundColor: '#E5F4E5', color: '#007F00' },
  } as {
    /**
     * The assertion widens the literal's type to admit optional tokens that the defaults leave
     * out. It decides the type of the whole section, so a token added to the literal must be
     * listed here too before callers can read it.
     */
    color: string;
    backgroundColor: string;
    borderColor: string;
    borderRadius: string;
    clearButtonColor: string;
    labelTextColor: string;
    assistiveTextColor: string;
    /**
     * No default is given, so a reader needs its own fallback when the theme does not set it.
     */
    labelPadding?: string;
    disabled: { color: string; backgroundColor: string };
    /**
     * Repeats the optional border from the inner assertion, because this outer type is the one
     * callers see.
     */
    error: { backgroundColor: string; color: string; borderColor?: string };
    success: { backgroundColor: string; color: string };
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
  mapIcons: {
    buttonBorder: '#dfe3e6',
    item: { borderTop: '#DDDDDD', typeText: '#1D1D26', powerText: '#8E8E92' },
  },
  accountDashboard: { background: '#f9f9f9' },
  notification: {
    content: { primary: 'rgb(255,255,255)', success: 'rgb(17, 17, 17)' },
    background: { primary: 'rgb(0,0,0)', success: 'rgb(230, 255, 242)' },
    border: { primary: 'rgb(0,0,0)', success: 'rgb(46, 230, 140)' },
  },
};

/**
 * Follows the record's inferred type. Sections asserted or declared as string-keyed records
 * (`tags`, `checkBox`, `color.state`) accept any name here, while the other sections keep their
 * exact keys.
 */
export type BrandTheme = typeof theme;
