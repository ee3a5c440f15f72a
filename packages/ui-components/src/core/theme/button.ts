/*
 * Builds the button tokens from the colour scales: one record per kind for colours, font and
 * border, and one per size for measures. The partner's variant merges a few colours over a deep
 * copy of that table, so the two share no records. Colours are copied as strings when the module
 * loads, so a scale recoloured later does not reach them.
 */
import { ButtonAction, ButtonSize } from './buttonEnums';
import { colors } from './colors';
import { deepMerge } from '../utils/deepMerge';

export type ButtonColorsToken = { color: string; backgroundColor: string; borderColor: string };

/**
 * The colours at the top level are the normal state. `inverted` and `disabled` replace just those
 * three, while font, border and padding flag hold for every state.
 */
export type ButtonKindToken = ButtonColorsToken & {
  fontFamily: string;
  /**
   * Width and style without a colour, which `borderColor` gives separately.
   */
  border: string;
  /**
   * False for SENARY alone. The size tokens still carry a `paddingHorizontal` for it, so a reader
   * of the tokens has to look at both.
   */
  horizontalPadding: boolean;
  inverted: ButtonColorsToken;
  disabled: ButtonColorsToken;
};

/**
 * Lengths are strings with their unit, so arithmetic on them needs `parseFloat` first. The radius
 * is half the height, 46px giving 23px, and has to change along with it.
 */
export type ButtonSizeToken = {
  height: string;
  borderRadius: string;
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
  paddingVertical: string;
  paddingHorizontal: string;
};

export type ButtonTokens = {
  type: Record<ButtonAction, ButtonKindToken>;
  size: Record<ButtonSize, ButtonSizeToken>;
};

const FONT = 'Roboto-Regular';
const c = colors;

/**
 * All six parameters are strings, so two swapped arguments still compile; keep to the order
 * height, radius, font size, line height, vertical and horizontal padding. Letter spacing is the
 * same for every size.
 */
const sizeToken = (
  height: string,
  borderRadius: string,
  fontSize: string,
  lineHeight: string,
  paddingVertical: string,
  paddingHorizontal: string,
): ButtonSizeToken => ({
  height,
  borderRadius,
  fontSize,
  lineHeight,
  letterSpacing: '0.7px',
  paddingVertical,
  paddingHorizontal,
});

/**
 * Keys are the enums' values, not their member names: `ButtonSize.DEFAULT` is stored under
 * `large`, so a path into the tokens reads `size.large`.
 */
export const button: ButtonTokens = {
  type: {
    [ButtonAction.PRIMARY]: {
      fontFamily: FONT,
      color: c.white,
      backgroundColor: c.primary[500],
      borderColor: c.transparent,
      border: 'none',
      horizontalPadding: true,
      inverted: { color: c.primary[500], backgroundColor: c.white, borderColor: c.transparent },
      disabled: { color: c.white, backgroundColor: c.primary[200], borderColor: c.transparent },
    },
    [ButtonAction.SECONDARY]: {
      fontFamily: FONT,
      color: c.text,
      backgroundColor: c.white,
      borderColor: c.primary[500],
      border: '1px solid',
      horizontalPadding: true,
      inverted: { color: c.white, backgroundColor: c.transparent, borderColor: c.white },
      disabled: { color: c.dark[100], backgroundColor: c.white, borderColor: c.primary[200] },
    },
    [ButtonAction.TERTIARY]: {
      fontFamily: FONT,
      color: c.link,
      backgroundColor: c.transparent,
      borderColor: c.transparent,
      border: 'none',
      horizontalPadding: true,
      inverted: { color: c.link, backgroundColor: c.transparent, borderColor: c.transparent },
      disabled: { color: c.primary[200], backgroundColor: c.transparent, borderColor: c.transparent },
    },
    [ButtonAction.SENARY]: {
      fontFamily: FONT,
      color: c.primary[500],
      backgroundColor: c.transparent,
      borderColor: c.transparent,
      border: 'none',
      horizontalPadding: false,
      inverted: { color: c.link, backgroundColor: c.transparent, borderColor: c.transparent },
      disabled: { color: c.primary[200], backgroundColor: c.transparent, borderColor: c.transparent },
    },
  },
  size: {
    [ButtonSize.XLARGE]: sizeToken('56px', '28px', '16px', '24px', '15px', '29.5px'),
    [ButtonSize.DEFAULT]: sizeToken('46px', '23px', '15px', '20px', '12px', '25.5px'),
    [ButtonSize.MEDIUM]: sizeToken('40px', '20px', '14px', '20px', '10px', '21.5px'),
    [ButtonSize.SMALL]: sizeToken('36px', '18px', '13px', '19px', '8px', '20px'),
    [ButtonSize.XSMALL]: sizeToken('29px', '14.5px', '12px', '19px', '5px', '14px'),
  },
};

/** The loyalty partner's button: the same tokens with its own colour in three places. */
export const bonaraButton: ButtonTokens = deepMerge(button, {
  type: {
    [ButtonAction.PRIMARY]: { backgroundColor: c.bonara, inverted: { color: c.bonara } },
    [ButtonAction.SECONDARY]: { borderColor: c.bonara },
  },
});
