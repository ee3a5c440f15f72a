/*
 * Pins the release version and checks that package.json, app.json and the manifest constants
 * agree, so a version bump must change all three and the literal expected here.
 */
import appJson from '../../app.json';
import packageJson from '../../package.json';
import { APP_VERSION, AppNameRecord } from './appManifest';

describe('app manifest', () => {
  it('carries one version and one name across the package, the app record and the URL scheme', () => {
    expect(APP_VERSION).toBe('3.5.0');
    expect([packageJson.version, appJson.expo.version]).toEqual([APP_VERSION, APP_VERSION]);
    expect(packageJson.private).toBe(true);
    expect(appJson.expo.name).toBe(AppNameRecord.displayName);
    expect(appJson.expo.scheme[0]).toBe(AppNameRecord.name);
  });
});
