/*
 * Exposes the live context values to tests as text: the component serialises them to JSON inside
 * one Text node, and the reader turns that node's text back into an object. The component must be
 * rendered beneath the providers of both contexts.
 */
import React from 'react';
import { Text } from 'react-native';

import { useChargeInternal } from '../providers/chargepoint/ChargepointContext';
import { useCharge } from '../providers/chargeState/ChargeStateContext';

/** Writes what the chargepoint and charge-state contexts hold, for tests to read. */
export function ContextProbe() {
  // Optional values below fall back to null because JSON.stringify drops undefined keys, so a test
  // sees an explicit null when no connector is selected.
  const { chargepoint, connector, provider, sessionActive, requestLoading, hasPrefilledSearch } =
    useChargeInternal();
  const { isCharging } = useCharge();
  return (
    <Text testID="ContextProbe">
      {JSON.stringify({
        chargepoint: chargepoint?.radizaInternalId ?? null,
        connector: connector?.connectorInternalId ?? null,
        connectorPrice: connector?.evPrice?.grossUnitCost ?? null,
        provider: provider ?? null,
        sessionActive,
        requestLoading,
        hasPrefilledSearch,
        isCharging,
      })}
    </Text>
  );
}

/**
 * Expects the probe's complete text; String(undefined) gives "undefined", which JSON.parse rejects
 * with a SyntaxError.
 */
export function readProbe(text: unknown): Record<string, unknown> {
  return JSON.parse(String(text)) as Record<string, unknown>;
}
