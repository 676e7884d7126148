/*
 * Checks how the API bases are joined from host and path, and how overrides are laid over
 * defaults.
 */
import { buildApiSettings, overrideSettings } from './build-settings';

describe('build settings', () => {
  it('puts the bases on the page origin when the host is empty', () => {
    // The section has no PATHV2, so the second base uses the default 'api/v2'.
    const api = buildApiSettings({ HOST: '', PATH: 'api/v1' });
    expect(api.URL).toBe('/api/v1');
    expect(api.URLV2).toBe('/api/v2');
  });

  it('joins host and paths with one slash', () => {
    const api = buildApiSettings({ HOST: 'https://lusko.example', PATH: 'api/v1' });
    expect(api.URL).toBe('https://lusko.example/api/v1');
    expect(api.URLV2).toBe('https://lusko.example/api/v2');
  });

  it('keeps defaults for fields that an override lacks', () => {
    expect(overrideSettings({ a: 1, b: 2 }, { b: 3 })).toEqual({ a: 1, b: 3 });
    // A missing override is treated like one without fields.
    expect(overrideSettings({ a: 1 }, undefined)).toEqual({ a: 1 });
    expect(overrideSettings({ a: 1 }, {})).toEqual({ a: 1 });
  });
});
