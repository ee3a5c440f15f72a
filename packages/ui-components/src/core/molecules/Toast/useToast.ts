/*
 * Gives components the toast controller held by the nearest `ToastContext` provider.
 */
import { useContext } from 'react';

import { ToastContext, type ToastController } from './ToastContext';

export function useToast(): ToastController {
  return useContext(ToastContext);
}
