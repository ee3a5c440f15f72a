/*
 * Exercises the selected-site reducer as a plain function, with no React involved. The table lists
 * actions that must leave the state untouched, and the second test follows one selection through
 * load, change and clearing. Both start from the same `selected` state, which works because the
 * reducer returns new records instead of changing the one it is given.
 */
import { NoApiResponseError } from '../../graphql/errors';
import type { Site } from '../../graphql/types';
import {
  SelectedSiteActionFailed,
  SelectedSiteActionRetrieved,
  SelectedSiteActionRetry,
  SelectedSiteActionSelect,
  SelectedSiteActionUnselect,
  SelectedSiteReducer,
  selectedSiteStateInitial,
} from './SelectedSiteReducer';

/**
 * The reducer reads no field of a site but `siteId`, so the cast may leave the others out.
 */
const site = (siteId: string) => ({ siteId }) as Site;
const selected = SelectedSiteReducer(
  selectedSiteStateInitial,
  SelectedSiteActionSelect({ selectedSiteId: 'S1' }),
);

describe('SelectedSiteReducer', () => {
  it.each([
    ['selecting the selected site again', selected, SelectedSiteActionSelect({ selectedSiteId: 'S1' })],
    [
      'an empty id with nothing selected',
      selectedSiteStateInitial,
      SelectedSiteActionSelect({ selectedSiteId: '' }),
    ],
    ['a record for another site', selected, SelectedSiteActionRetrieved({ selectedSite: site('S2') })],
    [
      'a failure for another site',
      selected,
      SelectedSiteActionFailed({ selectedSiteId: 'S2', error: new NoApiResponseError() }),
    ],
    ['unselecting nothing', selectedSiteStateInitial, SelectedSiteActionUnselect()],
    ['a retry without a failure', selected, SelectedSiteActionRetry()],
  ])('changes nothing for %s', (_name, state, action) => {
    // `toBe` compares identity: an equal copy would fail here, and in the app it would make React
    // render the context's readers for nothing.
    expect(SelectedSiteReducer(state, action)).toBe(state);
  });

  it('holds the record of the selected site only, and clears the selection with an empty id', () => {
    const loaded = SelectedSiteReducer(selected, SelectedSiteActionRetrieved({ selectedSite: site('S1') }));
    expect(loaded.selectedSite).toEqual(site('S1'));
    expect(SelectedSiteReducer(loaded, SelectedSiteActionSelect({ selectedSiteId: 'S2' }))).toMatchObject({
      selectedSiteId: 'S2',
      selectedSite: undefined,
    });
    expect(SelectedSiteReducer(loaded, SelectedSiteActionSelect({ selectedSiteId: '' }))).toEqual(
      selectedSiteStateInitial,
    );
  });
});
