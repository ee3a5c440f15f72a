export { AvailabilityTag } from './AvailabilityTag';
export { deriveChargingTime } from './availability';
export { ConnectorCard, arePricesVisible, type ConnectorCardProps } from './ConnectorCard';
export { ConnectorsList, type ConnectorsListProps } from './ConnectorsList';
export { deriveConnectorPrice } from './deriveConnectorPrice';
export {
  FormattedCurrency,
  FormattedCurrencyMultiplier,
  FormattedCurrencyPart,
  currencyParts,
  type CurrencyPart,
  type CurrencyPartComponents,
  type FormattedCurrencyMultiplierProps,
  type FormattedCurrencyPartProps,
  type FormattedCurrencyProps,
  type PartComponent,
} from './FormattedCurrency';
export { RadioButton, type RadioButtonProps } from './RadioButton';
