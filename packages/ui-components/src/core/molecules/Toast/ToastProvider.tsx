import React, { useEffect, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';

import { ToastContext, type ToastController } from './ToastContext';
import { kitToastConfig, toastContainerStyles } from './toastLook';

// The host takes a reference to its controller as a plain property.
const ToastHost = Toast as unknown as ComponentType<ToastProps & { ref?: Ref<ToastRef> }>;

export type ToastProviderProps = ToastProps & { children?: ReactNode };

/** Mounts one toast host for everything below it and hands its controller out through the context. */
export function ToastProvider({ children, config, ...hostProps }: ToastProviderProps) {
  const hostRef = useRef<ToastRef>(null);
  const [controller, setController] = useState<ToastController>({});

  useEffect(() => {
    if (hostRef.current) setController(hostRef.current);
  }, []);

  return (
    <ToastContext.Provider value={controller}>
      <View style={toastContainerStyles.container} pointerEvents="box-none">
        <ToastHost ref={hostRef} config={{ ...kitToastConfig, ...config }} {...hostProps} />
      </View>
      {children}
    </ToastContext.Provider>
  );
}
