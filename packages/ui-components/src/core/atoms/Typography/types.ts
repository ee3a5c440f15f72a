/**
 * String kinds for the text components; the paragraph values double as keys into the theme's
 * typography records.
 */
export enum PTextType {
  LEAD = 'lead',
  LEAD_V2 = 'leadV2',
  VALUE = 'value',
  VALUE_V2 = 'valueV2',
  SMALL = 'small',
  XSMALL = 'xsmall',
}

export enum PTextLightType {
  LEAD = 'lead',
  VALUE = 'value',
}

export enum HelpTextType {
  DEFAULT = 'default',
  SUCCESS = 'success',
  ERROR = 'error',
}
