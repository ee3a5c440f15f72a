import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type DeliveryForm = {
  streetName: string;
  houseNumber: string;
  postalCode: string;
  cityName: string;
  country: string;
};

type FormValue = { form: DeliveryForm; handleFormChange: (field: keyof DeliveryForm, value: string) => void };

export const FormContext = createContext<FormValue>({} as FormValue);

export const useForm = () => useContext(FormContext);

const EMPTY: DeliveryForm = { streetName: '', houseNumber: '', postalCode: '', cityName: '', country: '' };

/** One delivery form per provider, never cleared, so a retry finds the address typed before. */
export function FormStateContextProvider({ children }: { children?: ReactNode }) {
  const [form, setForm] = useState(EMPTY);
  const handleFormChange = useCallback(
    (field: keyof DeliveryForm, value: string) => setForm((f) => ({ ...f, [field]: value })),
    [],
  );
  const value = useMemo(() => ({ form, handleFormChange }), [form, handleFormChange]);
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/** The street name, a comma, a blank and the house number; the comma stands also without a house number. */
export const addressLineOf = (form: DeliveryForm) => `${form.streetName}, ${form.houseNumber}`;
