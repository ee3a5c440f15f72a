export { AlertModal, type AlertModalProps } from './AlertModal';
export {
  FavouriteUnauthenticatedModal,
  type FavouriteUnauthenticatedModalProps,
} from './FavouriteUnauthenticatedModal';
export {
  ModalBlockAlertMessage,
  ModalBlockButton,
  ModalBlockButtonDesign,
  type ModalBlockAlertMessageProps,
  type ModalBlockButtonProps,
} from './ModalBlocks';
export { TopUpRequiredModal, type TopUpRequiredModalProps } from './TopUpRequiredModal';
