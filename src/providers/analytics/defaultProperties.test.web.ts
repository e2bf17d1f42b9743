/*
 * Checks that the web variant of the default properties fills in the browser's name and version
 * while both device columns keep the "N/A" marker.
 */
import { getDefaultTrackingProperties } from './defaultProperties';

describe('default tracking properties on web', () => {
  it('carries the browser, and leaves the device to the sweep', () => {
    const properties = getDefaultTrackingProperties();
    expect(properties).toMatchObject({ 'Device Modal': 'N/A', 'Device Brand': 'N/A' });
    expect(properties.Browser).toEqual(expect.any(String));
    expect(properties.Browser).not.toBe('N/A');
    expect(properties['Browser Version']).not.toBe('N/A');
  });
});
