import { createContext } from 'react';
import type { ToastRef } from 'react-native-toast-message';

/** The mounted host's controller, or an empty record until a provider's host has mounted. */
export type ToastController = ToastRef | Record<string, never>;

export const ToastContext = createContext<ToastController>({});
