/*
 * Checks that the charge tab shows its spinner, and not the charging package, while it is still
 * unknown whether a driver is signed in.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { useShellInputsContext } from '../mounting/useShellInputsContext';
import { ChargeTab } from './ChargeTab';

jest.mock('../mounting/useShellInputsContext', () => ({ useShellInputsContext: jest.fn() }));
// Both builders run even in the pending state, as the tab's memo hooks come before its early
// return; empty stubs spare the test a full shell context.
jest.mock('../mounting/packageInputs', () => ({ chargeInputs: () => ({}), chargeStateInputs: () => ({}) }));
jest.mock('@halvex/charge-mfe', () => ({
  ChargeContextProvider: () => {
    throw new Error('the charging package must not be mounted yet');
  },
  Screens: () => null,
}));

describe('ChargeTab', () => {
  it('waits with a spinner while the stored session is restored, without mounting the package', () => {
    jest.mocked(useShellInputsContext).mockReturnValue({
      session: { authenticated: null },
    } as unknown as ReturnType<typeof useShellInputsContext>);
    render(<ChargeTab />);
    expect(screen.getByTestId('ChargeTab.SessionPending')).toBeTruthy();
  });
});
