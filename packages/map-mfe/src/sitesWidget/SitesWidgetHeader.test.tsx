/*
 * Checks the sheet header in two ways: the rendered title for each site type, and the top spacing
 * as a plain function of sheet index and safe-area height, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapTestProviders } from '../testing/MapTestProviders';
import { SiteType } from '../values';
import { headerTopSpacing, SitesWidgetHeader } from './SitesWidgetHeader';

describe('the nearby sheet’s title', () => {
  // LQS shares the fuel wording, and no preference falls back to the general title.
  it.each([
    [SiteType.EV, 'Nearby charging locations'],
    [SiteType.FUEL, 'Nearby fuel locations'],
    [SiteType.LQS, 'Nearby fuel locations'],
    [undefined, 'Nearby locations'],
  ])('for the site type %p reads %p', async (siteTypePreference, title) => {
    render(
      <MapTestProviders
        settings={siteTypePreference ? { siteTypePreference } : { siteTypePreference: undefined }}
      >
        <SitesWidgetHeader />
      </MapTestProviders>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('SitesWidgetHeader.HeaderText')).toHaveTextContent(title);
  });

  // Full height gives 47 - 30 = 17, and index 1.5 gives half of that, 8.5. Index 2.4 is clamped to
  // 17, and 20 - 30 is raised to 0.
  it.each([
    // animated index, safe-area top, spacing
    [0, 47, 0],
    [1, 47, 0],
    [1.5, 47, 8.5],
    [2, 47, 17],
    [2.4, 47, 17],
    [2, 20, 0],
  ])('at index %p under a status bar of %p px keeps %p px above it', (index, top, spacing) => {
    expect(headerTopSpacing(index, top)).toBeCloseTo(spacing);
  });
});
