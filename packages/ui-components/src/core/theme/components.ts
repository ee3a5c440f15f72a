/*
 * Derives the tokens of text inputs, checkboxes, radio buttons and the error screen from the
 * colour scales. The colours are copied as strings at load, so a later change to a scale has to be
 * repeated here.
 */
import { colors } from './colors';

const c = colors;

export type TextInputStateToken = {
  color: string;
  placeholderColor: string;
  backgroundColor: string;
  borderColor: string;
};

/**
 * `satisfies` makes the compiler demand all four states with the same fields, while the type stays
 * the inferred one.
 */
export const textInput = {
  fontFamily: 'Roboto-Regular',
  default: {
    color: c.text,
    placeholderColor: c.dark[100],
    backgroundColor: c.white,
    borderColor: c.neutral[300],
  },
  disabled: {
    color: c.light[500],
    placeholderColor: c.dark[100],
    backgroundColor: c.neutral[50],
    borderColor: c.neutral[300],
  },
  error: { color: c.text, placeholderColor: c.dark[100], backgroundColor: c.white, borderColor: c.error },
  success: { color: c.text, placeholderColor: c.dark[100], backgroundColor: c.white, borderColor: c.success },
} satisfies Record<'default' | 'disabled' | 'error' | 'success', TextInputStateToken> & {
  fontFamily: string;
};

/**
 * Against the resting colours only the border differs, going from neutral 400 to 900.
 */
const onState = { backgroundColor: c.white, borderColor: c.neutral[900], labelColor: c.dark[400] };
/**
 * Border and background are the same grey, so a disabled control shows no outline.
 */
const disabledState = {
  backgroundColor: c.neutral[200],
  borderColor: c.neutral[200],
  labelColor: c.light[600],
};

/**
 * `tick` sits outside the states, so it has one colour for all of them.
 */
export const checkbox = {
  backgroundColor: c.white,
  tick: c.neutral[900],
  borderColor: c.neutral[400],
  labelColor: c.dark[400],
  checked: { ...onState },
  disabled: { ...disabledState },
};

export const radioButton = {
  backgroundColor: c.white,
  dot: { backgroundColor: c.neutral[900] },
  borderColor: c.neutral[400],
  labelColor: c.dark[400],
  selected: { ...onState },
  disabled: { ...disabledState },
};

export const errorFallback = {
  genericError: {
    headingFont: 'Roboto-Regular',
    headingColor: c.light[900],
    messageColor: c.dark[400],
  },
};
