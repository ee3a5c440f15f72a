/*
 * Checks the console line written for an analytics event, including payloads that JSON cannot
 * express, with `console.debug` replaced by a silent spy.
 */
import { onAnalyticsEvent } from './shellEvents';

describe('onAnalyticsEvent', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('writes each event as one debug line with its type and payload', () => {
    onAnalyticsEvent({ type: 'map_site_opened', payload: { siteId: 'UK-EV-00001', zoom: 14 } });
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('[analytics] map_site_opened {"siteId":"UK-EV-00001","zoom":14}');
  });

  it('keeps going when a payload cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    // A cycle makes `JSON.stringify` throw, which leads to the placeholder text.
    cyclic.self = cyclic;
    expect(() => onAnalyticsEvent({ type: 'odd', payload: cyclic })).not.toThrow();
    expect(debug).toHaveBeenCalledWith('[analytics] odd [unserialisable payload]');
    // Nothing throws here: `JSON.stringify(undefined)` returns undefined, and the fallback turns
    // that into text.
    onAnalyticsEvent({ type: 'empty', payload: undefined });
    expect(debug).toHaveBeenLastCalledWith('[analytics] empty undefined');
  });
});
