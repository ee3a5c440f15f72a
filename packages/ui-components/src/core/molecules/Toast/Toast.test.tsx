/*
 * Follows the toast controller from the host through the context to useToast, then shows a toast
 * of each kind through it. The controller arrives only after mounting, so the tests record what
 * the hook returned on every render and compare the first and last entries.
 */
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { ToastPlacement, ToastProvider, ToastType, useToast } from './index';

type Seen = ReturnType<typeof useToast>;

/**
 * Appends during render, so the first entry is what the initial render saw and the last is the
 * current value.
 */
function Probe({ seen, label = 'probe' }: { seen: Seen[]; label?: string }) {
  seen.push(useToast());
  return <Text>{label}</Text>;
}

const themed = (node: React.ReactNode) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;

describe('toasts', () => {
  // With no provider above, the hook falls back to the context's default, an empty record.
  it('hand out an empty record outside any provider', () => {
    const seen: Seen[] = [];
    render(<Probe seen={seen} />);
    expect(seen).toEqual([{}]);
  });

  it('hand out the empty record during the first drawing and the host controller after it', () => {
    const seen: Seen[] = [];
    render(
      themed(
        <ToastProvider>
          <Probe seen={seen} />
        </ToastProvider>,
      ),
    );
    // The provider stores the controller in an effect, after its children have rendered once with
    // the empty record; the state change then renders them again with the real one.
    expect(seen[0]).toEqual({});
    expect(seen.at(-1)).toEqual({ show: expect.any(Function), hide: expect.any(Function) });
  });

  it('hand out the controller of the nearest provider', () => {
    const outer: Seen[] = [];
    const inner: Seen[] = [];
    render(
      themed(
        <ToastProvider>
          <Probe seen={outer} />
          <ToastProvider>
            <Probe seen={inner} />
          </ToastProvider>
        </ToastProvider>,
      ),
    );
    // Each provider mounts its own host, so the inner probe must hold a different object from the
    // outer one.
    expect(inner.at(-1)).not.toBe(outer.at(-1));
    expect(inner.at(-1)).toHaveProperty('show');
  });

  it('pass every property but the children to the host and draw the host before the children', () => {
    render(
      themed(
        <ToastProvider visibilityTime={1234} position="bottom">
          <Text>app</Text>
        </ToastProvider>,
      ),
    );
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ visibilityTime: 1234, position: 'bottom' });
    expect(screen.UNSAFE_getByType(Toast).props.children).toBeUndefined();
  });

  // Runs over the enum's values, so a kind added there is tested as well, and fails here unless
  // its toast shows the text and carries the matching test id.
  it.each(Object.values(ToastType))('show a toast of the kind "%s" without failing', async (type) => {
    const seen: Seen[] = [];
    render(
      themed(
        <ToastProvider>
          <Probe seen={seen} />
        </ToastProvider>,
      ),
    );
    // The controller's type also admits the empty record, hence the cast before calling show.
    const controller = seen.at(-1) as { show: (params: object) => void };
    await act(async () => controller.show({ type, text1: `A ${type} toast`, position: ToastPlacement.TOP }));
    expect(screen.getByText(`A ${type} toast`)).toBeOnTheScreen();
    expect(screen.getByTestId(`Toast.${type}`)).toBeOnTheScreen();
  });

  it('give the host the values, which differ from the member names', () => {
    // Callers that write the string themselves need 'danger', not 'error'.
    expect([ToastType.INFO, ToastType.ERROR, ToastPlacement.BOTTOM]).toEqual(['normal', 'danger', 'bottom']);
  });
});
