export { RFIDProvider } from './RFIDProvider';
export { Screens } from './navigation/Screens';
export { RFIDIcon } from './components/RFIDIcon';
export { RFIDAnalyticsEvent } from './analytics/events';
