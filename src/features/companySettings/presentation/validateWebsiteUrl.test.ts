import { describe, expect, it } from 'vitest';
import { validateWebsiteUrl } from './validateWebsiteUrl';

describe('validateWebsiteUrl', () => {
  it.each([
    ['', true],
    ['   ', true],
    [undefined, true],
    ['https://acme.com', true],
    ['www.acme-build.co.uk', true],
    ['see http://acme.com for more', true],
    ['acme.com', false],
    ['HTTPS://acme.com', false],
    ['WWW.acme.com', false],
    ['https://wwwacme.com', false],
  ])('%j is accepted: %s', (url, accepted) => {
    // The validator answers undefined for an accepted text, an error text otherwise.
    expect(validateWebsiteUrl(url) === undefined).toBe(accepted);
  });
});
