import { enableGoogleMapsLatestRenderer, setLatestRendererRequest } from './enableGoogleMapsLatestRenderer';

describe('enableGoogleMapsLatestRenderer', () => {
  afterEach(() => {
    // The request is module state, so one left bound would carry over into the next test.
    setLatestRendererRequest(undefined);
    jest.restoreAllMocks();
  });

  it('asks the map library for its latest renderer and logs the one in use', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setLatestRendererRequest(async () => 'LATEST');
    await enableGoogleMapsLatestRenderer();
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('map (1.4.1)'),
      'Using "LATEST" Google Maps Renderer.',
    );
  });
});
