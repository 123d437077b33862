/*
 * Checks the device label built from a user agent string and, where given, the browser's brand
 * list. Each case pins one rule of precedence: brands before the agent string, and the more
 * specific pattern before the general one.
 */
import { describe, expect, it } from 'vitest';
import { webDeviceLabel } from './webDeviceLabel';

/**
 * Shared by several cases; it names both Chrome and Safari, and must be read as Chrome.
 */
const chromeOnLinux =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

describe('webDeviceLabel', () => {
  // With three brands the filler and Chromium are passed over for Google Chrome. Alone, Chromium
  // is used, and its 140 wins over the agent's 131. The iPhone agent also contains "Mac OS X" and
  // the Edge one "Chrome/131", so both depend on the order of the patterns.
  it.each([
    {
      name: 'Chrome telling its brands',
      agent: chromeOnLinux,
      data: {
        platform: 'Linux',
        brands: [
          { brand: 'Not_A Brand', version: '24' },
          { brand: 'Chromium', version: '131' },
          { brand: 'Google Chrome', version: '131' },
        ],
      },
      label: 'Linux Google Chrome 131',
    },
    {
      name: 'Chromium telling only itself',
      agent: chromeOnLinux,
      data: { platform: 'Linux', brands: [{ brand: 'Chromium', version: '140' }] },
      label: 'Linux Chromium 140',
    },
    {
      name: 'Chrome without brands',
      agent: chromeOnLinux,
      data: undefined,
      label: 'Linux Chrome 131',
    },
    {
      name: 'Safari on an iPhone',
      agent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      data: undefined,
      label: 'iOS Safari 17',
    },
    {
      name: 'Firefox on Android',
      agent: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      data: undefined,
      label: 'Android Firefox 125',
    },
    {
      name: 'Edge on Windows',
      agent: `${chromeOnLinux.replace('X11; Linux x86_64', 'Windows NT 10.0; Win64; x64')} Edg/131.0.0.0`,
      data: undefined,
      label: 'Windows Edge 131',
    },
    {
      name: 'an agent it cannot read',
      agent: 'curl/8.0',
      data: undefined,
      label: 'Unknown Browser',
    },
  ])('names $name', ({ agent, data, label }) => {
    expect(webDeviceLabel(agent, data)).toBe(label);
  });
});
