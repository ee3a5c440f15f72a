export { theme } from './theme';
export type { CoreTheme, HalvexCoreTheme } from './theme';
