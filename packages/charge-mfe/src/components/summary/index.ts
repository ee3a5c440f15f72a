// The pieces both charge summaries draw alike; the stop-error dialog also serves the monitoring screens.
export { BottomErrorModal, type BottomErrorModalProps } from './BottomErrorModal';
export { StopErrorDialog, useStopErrorDialog } from './StopErrorDialog';
export { StoppedExternallyBanner } from './StoppedExternallyBanner';
export { SummaryDateLine, SummaryHeader, type SummaryHeaderProps } from './SummaryHeader';
export { SummaryNotAvailable } from './SummaryNotAvailable';
export { SummaryScreenError, type SummaryScreenErrorProps } from './SummaryScreenError';
export { useFinishCharge } from './useFinishCharge';
export { useSummaryOpening } from './useSummaryOpening';
export { LOST_EVENT_READS_ALLOWED, useOpeningChargeEvent } from './useOpeningChargeEvent';
