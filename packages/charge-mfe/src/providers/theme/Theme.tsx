import React, { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@halvex/ui-components/brand';

import { chargeTheme } from './chargeTheme';

type Tree = { [key: string]: unknown };

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `over` merged deeply into a copy of `base`; `over` wins where both hold a key. */
export function mergeDeep(base: unknown, over: unknown): Tree {
  const out: Tree = isTree(base) ? { ...base } : {};
  if (!isTree(over)) return out;
  for (const [key, value] of Object.entries(over)) {
    out[key] = isTree(value) && isTree(out[key]) ? mergeDeep(out[key], value) : value;
  }
  return out;
}

/** The kit's themes with the package's `charge` section merged in; the package's colours win. */
export function Theme({ customTheme, children }: { customTheme?: object | null; children?: ReactNode }) {
  const merged = useMemo(() => mergeDeep(customTheme, chargeTheme), [customTheme]);
  return <ThemeProvider customTheme={merged}>{children}</ThemeProvider>;
}
