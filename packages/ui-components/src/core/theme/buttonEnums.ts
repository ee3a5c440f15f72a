export enum ButtonAction {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  TERTIARY = 'tertiary',
  SENARY = 'senary',
}

export enum ButtonSize {
  DEFAULT = 'large',
  XLARGE = 'xlarge',
  MEDIUM = 'medium',
  SMALL = 'small',
  XSMALL = 'xsmall',
}

/** Spinner size in px beside a loading button's text, per button size. */
export enum ButtonSpinnerSize {
  large = 20,
  xlarge = 24,
  medium = 19,
  small = 18,
  xsmall = 16,
}
