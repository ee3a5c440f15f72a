export { MapBanner } from './MapBanner';
export type { MapBannerProps } from './MapBanner';
