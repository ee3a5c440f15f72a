import * as AccountIcons from './AccountIcons';
import * as ConnectorIcons from './ConnectorIcons';
import * as ControlIcons from './ControlIcons';
import * as FeatureIcons from './FeatureIcons';
import * as KitIcons from './KitIcons';
import * as MarkerIcons from './MarkerIcons';
import * as PaymentCardIcons from './PaymentCardIcons';
import * as PinIcons from './PinIcons';
import * as StatusIcons from './StatusIcons';
import * as TabIcons from './TabIcons';

/** Every icon by its name, for callers that pick one by a name they hold as text. */
const icons = {
  ...TabIcons,
  ...ConnectorIcons,
  ...MarkerIcons,
  ...PinIcons,
  ...PaymentCardIcons,
  ...AccountIcons,
  ...ControlIcons,
  ...StatusIcons,
  ...FeatureIcons,
  ...KitIcons,
};

export type IconName = keyof typeof icons;

export default icons;
