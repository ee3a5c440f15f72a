import React, { useEffect, type ReactNode } from 'react';

import { PackageUnavailable } from '../screens/PackageUnavailable';
import { missingInputMessage, type FeaturePackage } from './mountingTable';

type Props = {
  pkg: FeaturePackage;
  inputs: Record<string, unknown>;
  children: ReactNode;
  /** Drawn in the package's place when it cannot be mounted; a provider without screens passes its children. */
  fallback?: ReactNode;
};

/** Mounts a package only with the inputs it cannot start without; otherwise logs its message and stands aside. */
export function PackageMount({ pkg, inputs, children, fallback }: Props) {
  const message = missingInputMessage(pkg, inputs);
  useEffect(() => {
    if (message) console.error(message);
  }, [message]);
  if (message) return <>{fallback === undefined ? <PackageUnavailable name={pkg} /> : fallback}</>;
  return <>{children}</>;
}
