import './styled';

export * from './core/theme';
export * from './core/atoms';
export * from './core/molecules';
export { KitLocaleProvider } from './core/locale/KitLocaleProvider';
