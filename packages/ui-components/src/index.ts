import './styled';

export * from './core/theme';
export * from './core/atoms';
export * from './core/molecules';
export { KitLocaleProvider } from './core/locale/KitLocaleProvider';
export { SETTLE_MS, useScreenSettled } from './core/hooks/useScreenSettled';
export type { ScreenFocusEvents } from './core/hooks/useScreenSettled';
export { lazyComponent } from './core/utils/lazyComponent';
export type { LazyComponent, LazyComponentViews } from './core/utils/lazyComponent';
export { fontFaces } from './core/fonts/fontFaces';
export { useFontFaces } from './core/fonts/useFontFaces';
