/*
 * Holds the chosen access method and delivery address in React state above the forms, so the
 * values outlive the screen that entered them. They live in memory only and are gone once the
 * provider unmounts.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AddressState = {
  rfidType?: string;
  address1: string;
  address2: string;
  town: string;
  postalCode: string;
  country?: string;
  setRFIDType?(value: string): void;
  setAddressCtx?(address1: string, address2: string, town: string, postalCode: string): void;
};

/**
 * What a reader gets without a provider: blank fields and no setters, which is why the setters are
 * optional in the type.
 */
export const AddressContext = createContext<AddressState>({
  address1: '',
  address2: '',
  town: '',
  postalCode: '',
});

export const useAddressContext = () => useContext(AddressContext);

/** The access method and delivery address, carried from the sign-up's forms to the card request. */
export function AddressContextProvider({ children }: { children?: ReactNode }) {
  const [rfidType, setRFIDType] = useState('');
  const [address, setAddress] = useState({ address1: '', address2: '', town: '', postalCode: '' });
  const value = useMemo<AddressState>(
    () => ({
      rfidType,
      ...address,
      country: 'UK',
      setRFIDType,
      // Replaces all four parts at once, so passing an empty `address2` clears the one held
      // before; the access method stays as it is.
      setAddressCtx: (address1, address2, town, postalCode) =>
        setAddress({ address1, address2, town, postalCode }),
    }),
    [rfidType, address],
  );
  return <AddressContext.Provider value={value}>{children}</AddressContext.Provider>;
}
