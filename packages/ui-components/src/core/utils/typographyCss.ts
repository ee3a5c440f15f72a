import { fontFamily } from './fontFamily';

export type FontTokens = {
  fontFamily?: string;
  fontSize?: string;
  lineHeight?: string;
  letterSpacing?: string;
};

/** The css lines of a typography record, font family with its system fallback; absent values are left out. */
export function typographyCss(record: FontTokens): string {
  const family = fontFamily(record.fontFamily);
  return [
    family && `font-family: "${family}";`,
    record.fontSize && `font-size: ${record.fontSize};`,
    record.lineHeight && `line-height: ${record.lineHeight};`,
    record.letterSpacing && `letter-spacing: ${record.letterSpacing};`,
  ]
    .filter(Boolean)
    .join('\n');
}
