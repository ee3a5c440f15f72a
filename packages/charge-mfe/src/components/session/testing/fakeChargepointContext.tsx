import React, { createContext, useContext, type ReactNode } from 'react';

import type { ChargepointContextValue } from '../../../providers/chargepoint/ChargepointContext';

// Stands in for the chargepoint context module in screen tests (through jest.mock), so a test sets the held
// chargepoint, connector, provider and `sessionActive` itself instead of playing a session restore.

const FakeContext = createContext<Partial<ChargepointContextValue>>({});

export function FakeChargepointProvider({
  value,
  children,
}: {
  value: Partial<ChargepointContextValue>;
  children?: ReactNode;
}) {
  return <FakeContext.Provider value={value}>{children}</FakeContext.Provider>;
}

export function ChargepointContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useChargeInternal(): ChargepointContextValue {
  return useContext(FakeContext) as ChargepointContextValue;
}
