import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { ThemeProvider } from 'styled-components/native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme as kitTheme } from '../theme/theme';

/** Test-only: renders under a styled-components provider with the kit theme (or the given one). */
export function renderWithTheme(ui: ReactElement, theme: DefaultTheme = kitTheme) {
  const wrap = (node: ReactElement) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** The element's style as one record, as the platform applies it. */
export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
