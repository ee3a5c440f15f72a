/*
 * Logs two moments into one array to check that TransitionMount's child first renders after the
 * commit that mounts its surroundings.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { TransitionMount } from './TransitionMount';

describe('TransitionMount', () => {
  it('draws the sheet after the commit that mounts it, not in it', () => {
    const events: string[] = [];
    function Sheet() {
      events.push('sheet drawn');
      return <Text>sheet</Text>;
    }
    function Sibling() {
      // Layout effects run inside the commit, so a sheet rendered in the same pass would have
      // logged itself before this entry.
      useLayoutEffect(() => {
        events.push('mount committed');
      }, []);
      return null;
    }

    render(
      <>
        <TransitionMount>
          <Sheet />
        </TransitionMount>
        <Sibling />
      </>,
    );

    expect(events).toEqual(['mount committed', 'sheet drawn']);
    expect(screen.getByText('sheet')).toBeTruthy();
  });
});
