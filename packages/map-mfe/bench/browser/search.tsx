// The search half of the browser benchmark: the map's results overlay under the same providers as the map
// view, handed a fixed autocomplete answer straight into the search state (no client, no network). The runner
// calls `window.searchBench`; the floor is the same overlay redrawn by a change of the search state that leaves
// it with its hint alone.
import React from 'react';
import { flushSync } from 'react-dom';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SearchResults } from '../../src/search/SearchResults';
import { useSearch } from '../../src/state/search/SearchContext';
import {
  SearchActionSetSearchSuggestions,
  SearchActionSetSearchText,
  type PlacePrediction,
  type SearchActionRecord,
} from '../../src/state/search/SearchReducer';
import { type BenchTimes, frame, timeChange, until } from './timing';

export type SearchBenchCase = 'rows' | 'hint';

const TEXT = 'Manch';
const ANSWER: PlacePrediction[] = [
  ['Manchester', 'UK'],
  ['Manchester Airport', 'Manchester, UK'],
  ['Manchester Piccadilly', 'Manchester, UK'],
  ['Manchester Road', 'Bradford, UK'],
  ['Manchester Street', 'Liverpool, UK'],
].map(([main, secondary], i) => ({
  place_id: `bench-place-${i}`,
  description: `${main}, ${secondary}`,
  types: ['locality'],
  structured_formatting: { main_text: main, secondary_text: secondary },
}));
const METRICS = {
  frame: { x: 0, y: 0, width: 420, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let dispatch: ((action: SearchActionRecord) => void) | undefined;

function Overlay() {
  // A reducer's dispatch never changes, so keeping it from the render is as good as from an effect.
  dispatch = useSearch().searchDispatch;
  return <SearchResults onPress={() => undefined} />;
}

export function SearchBenchView() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Overlay />
    </SafeAreaProvider>
  );
}

export const searchBenchReady = () => dispatch !== undefined;

const rowCount = () => document.querySelectorAll('[data-testid="SearchItem.Title"]').length;
const hintDrawn = () => Boolean(document.querySelector('[data-testid="SearchResults"]')?.textContent);

/**
 * From the state a driver's typing leaves while the first answer is out (searching, the text in the bar, no
 * suggestions yet, so the overlay holds its hint alone), "rows" times the answer to its five rows drawn and
 * "hint" times the same overlay redrawn from a fresh search state that still leaves it with its hint alone.
 */
async function run(which: SearchBenchCase): Promise<BenchTimes> {
  flushSync(() => dispatch?.(SearchActionSetSearchText({ searchText: '' })));
  flushSync(() => dispatch?.(SearchActionSetSearchText({ searchText: TEXT })));
  await until(hintDrawn);
  await frame();
  await frame();
  if (which === 'hint') {
    return timeChange(
      () => dispatch?.(SearchActionSetSearchText({ searchText: TEXT })),
      () => hintDrawn() && rowCount() === 0,
    );
  }
  return timeChange(
    () => dispatch?.(SearchActionSetSearchSuggestions({ searchSuggestions: ANSWER, searchText: TEXT })),
    () => rowCount() >= ANSWER.length,
  );
}

declare global {
  interface Window {
    searchBench: typeof run;
  }
}

window.searchBench = run;
