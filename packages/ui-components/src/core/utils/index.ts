export { coreTheme, useCoreTheme } from './coreTheme';
export { deepClone, deepMerge } from './deepMerge';
export type { DeepPartial } from './deepMerge';
export { fontFamily } from './fontFamily';
export { typographyCss } from './typographyCss';
export type { FontTokens } from './typographyCss';
