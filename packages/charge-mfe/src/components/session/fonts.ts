export { fontFamily as fontFace } from '@halvex/ui-components/fonts';
