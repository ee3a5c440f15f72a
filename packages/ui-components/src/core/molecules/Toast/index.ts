export { ToastPlacement, ToastType } from './toastTypes';
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
