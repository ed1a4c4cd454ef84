/*
 * Checks that the build settings for the demo modes are filled in place on the environment object
 * passed in, and that a release build's object is left alone.
 */
import { describe, expect, it } from 'vitest';
import { fillDemoSettings } from '../../vite.config';

describe('the build settings of the demo builds', () => {
  it.each(['development', 'demo', 'e2e'])(
    'point the %s build at the demo backend, unless the environment names another address',
    (mode) => {
      // One address is set beforehand: it must survive while the missing ones are filled.
      const env: Record<string, string | undefined> = {
        VITE_BUSINESS_PRICES_URL: 'https://firma.example/naering',
      };
      fillDemoSettings(mode, env);
      expect(env).toMatchObject({
        VITE_DEFAULT_API_URL: '/api/',
        VITE_PROD_CMS_API_URL: '/cms/',
        VITE_PRIVACY_POLICY_URL: '/firm/personvern',
        VITE_HOUSEHOLD_PRICES_URL: '/firm/priser/husholdning',
        VITE_BUSINESS_PRICES_URL: 'https://firma.example/naering',
        VITE_CONTACT_MAP_URL: '/firm/kart',
      });
    },
  );

  it('leave a release build with what its environment gives', () => {
    const env: Record<string, string | undefined> = {
      VITE_CONTACT_MAP_URL: 'https://kart.example/',
    };
    fillDemoSettings('production', env);
    // The whole object is compared here, so a single demo address added to a release build would
    // fail.
    expect(env).toEqual({ VITE_CONTACT_MAP_URL: 'https://kart.example/' });
  });
});
