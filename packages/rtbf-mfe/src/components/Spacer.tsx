export { Spacer } from '@halvex/ui-components/brand';
