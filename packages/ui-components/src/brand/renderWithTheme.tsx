import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import { ThemeProvider } from './ThemeProvider';

/** Renders under the kit's provider, as every screen of the app does; a rerender keeps the provider. */
export function renderWithTheme(element: ReactElement, customTheme?: object) {
  const wrap = (child: ReactElement) => <ThemeProvider customTheme={customTheme}>{child}</ThemeProvider>;
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

export function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}
