// The session screens' shared pieces: progress primitives, the gauge, cells, cards, dialogs and the
// monitoring values with their locale formatting.
export { default as CircularLoading, type CircularLoadingProps } from './CircularLoading';
export {
  default as LoadingStatesContainer,
  type LoadingStatesContainerProps,
} from './LoadingStatesContainer';
export { CustomText, type CustomTextProps } from './CustomText';
export {
  ChargeConnectingContainer,
  ChargePointID,
  CircularLoadingContainer,
  CircularLoadingStyle,
  CollapsibleButton,
} from './connectingLayout';
export { ProgressRing, type ProgressRingHandle, type ProgressRingProps } from './ProgressRing';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { ringStyles } from './ringStyles';
export { fontFamily, forCountry, primaryColor } from './countryStyles';
export { fontFace } from './fonts';
export {
  BottomFloatingButtonWrapper,
  ChargeDataContainer,
  CollapsibleButton as StopInstructionsContainer,
  ColumnContainer,
  PageWrapper,
  ParkingContainer,
  StopChargingHighlightedText,
} from './monitoringLayout';
export { OverscrollContainer, type OverscrollContainerProps } from './OverscrollContainer';
export { TwoColumnLayout, type TwoColumnLayoutProps } from './TwoColumnLayout';
export { ChargeMonitor, type ChargeMonitorProps } from './ChargeMonitor';
export { ChargeDetailItem, type ChargeDetailItemProps } from './ChargeDetailItem';
export { StopChargeModal, type StopChargeModalProps } from './StopChargeModal';
export { MonitoringDialogs, type MonitoringDialogsProps } from './MonitoringDialogs';
export { ParkingInfoBlock, type ParkingInfoBlockProps } from './ParkingInfoBlock';
export {
  CustomCollapsibleCard,
  type CollapsibleCardSection,
  type CustomCollapsibleCardProps,
} from './CustomCollapsibleCard';
export { NumberedSteps, StepText, Bold } from './NumberedSteps';
export { EmptyChargeEventModal, type EmptyChargeEventModalProps } from './EmptyChargeEventModal';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { ChargeConnectingErrorModal } from './startFlow/ChargeConnectingErrorModal';
export { ChargeConnectingTimeoutModal } from './startFlow/ChargeConnectingTimeoutModal';
export { ChargeConnectingFailedToStartModal } from './startFlow/ChargeConnectingFailedToStartModal';
export { renderPhoneNumber } from './startFlow/StartFlowSheet';
export {
  chargeMonitoringDetails,
  padTo2Digits,
  removePrependingZero,
  setChargeMonitoringDetails,
  type ChargeMonitoringDetails,
} from './monitoringValues';
export {
  dateLocale,
  formatCurrency,
  formatDateByLocale,
  formatLocaleNumber,
  formatTime,
  getCurrencyLocale,
} from './localeFormatting';
export { useConnectorTypeNames, type ConnectorTypeNames } from './useConnectorTypeNames';
