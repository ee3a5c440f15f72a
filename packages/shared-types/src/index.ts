export * from './graphEnums';
export { SupportedLocale } from './locale';
