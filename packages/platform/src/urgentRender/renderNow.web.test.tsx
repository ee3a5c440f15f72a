/** @jest-environment jsdom */
import React, { act, startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { renderNow } from './renderNow.web';

// The first render goes through act; the rest runs as the browser runs it, without act's flushing.
const actEnvironment = (on: boolean) =>
  ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on);

describe('renderNow (web)', () => {
  it('draws its update before returning, ahead of a transition still waiting', () => {
    const element = document.createElement('div');
    const root = createRoot(element);
    // The setters are taken out of the component so that the updates can be made outside any React
    // event, the case `renderNow` is for.
    const setters: { answer?: (v: string) => void; other?: (v: string) => void } = {};
    function Screen() {
      const [answer, setAnswer] = useState('none');
      const [other, setOther] = useState('old');
      setters.answer = setAnswer;
      setters.other = setOther;
      return <p>{`${answer} ${other}`}</p>;
    }
    actEnvironment(true);
    act(() => root.render(<Screen />));
    actEnvironment(false);

    // Left pending on purpose: nothing flushes it before the next line runs.
    startTransition(() => setters.other!('new'));
    renderNow(() => setters.answer!('markers'));
    // Read with no await in between. 'markers' shows the update was drawn synchronously, and 'old'
    // that the transition was not drawn along with it.
    expect(element.textContent).toBe('markers old');
    root.unmount();
  });
});
