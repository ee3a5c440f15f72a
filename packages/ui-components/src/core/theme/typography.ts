/**
 * Lists the kit's text styles, each a face with its size, line height and letter spacing as
 * strings with units. Headings use one face, body text a regular and a light one.
 */
export type TextStyleToken = {
  fontFamily: string;
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
};

/**
 * Size and line height are both strings, so swapping them still compiles: `'28px', '35px'` means
 * 28px type on a 35px line.
 */
const style = (
  fontFamily: string,
  fontSize: string,
  lineHeight: string,
  letterSpacing: string,
): TextStyleToken => ({
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
});

/**
 * `fontFamily` leaves a name alone only if it is a key of `fontFaces`; otherwise it appends the
 * system font.
 */
const HEADING = 'VerakPOS-Regular';
const REGULAR = 'Roboto-Regular';
const LIGHT = 'Roboto-Light';

export const typography = {
  heading1: style(HEADING, '28px', '35px', '1px'),
  heading2: style(HEADING, '25px', '33px', '0.3px'),
  heading3: style(HEADING, '22px', '30px', '0.4px'),
  heading4: style(HEADING, '20px', '27px', '1.2px'),
  heading5: style(HEADING, '18px', '24px', '1px'),
  pText: {
    value: style(REGULAR, '14px', '23px', '0.7px'),
    valueV2: style(REGULAR, '16px', '28px', '0.1px'),
    lead: style(REGULAR, '16px', '24px', '0.7px'),
    leadV2: style(REGULAR, '18px', '32px', '0.15px'),
    small: style(REGULAR, '12px', '18px', '0.6px'),
    xsmall: style(REGULAR, '11px', '16px', '0.5px'),
  },
  pTextLight: {
    value: style(LIGHT, '14px', '23px', '0.7px'),
    lead: style(LIGHT, '16px', '28px', '0.15px'),
  },
  label: style(REGULAR, '14px', '21px', '0.7px'),
  helpText: style(REGULAR, '11px', '16px', '0.7px'),
  bottomNavText: style(REGULAR, '10px', '16px', '1.8px'),
};

export type Typography = typeof typography;
