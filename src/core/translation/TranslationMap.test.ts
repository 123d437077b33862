import { describe, expect, it } from 'vitest';
import { parseTranslationFile } from './TranslationMap';

describe('parseTranslationFile', () => {
  it('parses a file read again once, and each other file anew', () => {
    const english = parseTranslationFile('{"title_sign_in": "Sign in"}');

    expect(parseTranslationFile('{"title_sign_in": "Sign in"}')).toBe(english);
    expect(parseTranslationFile('{"title_sign_in": "Anmelden"}').get('title_sign_in')).toBe(
      'Anmelden',
    );
    expect(english.get('title_sign_in')).toBe('Sign in');
  });

  it('refuses a broken file every time it is read', () => {
    for (let read = 0; read < 2; read += 1) {
      expect(() => parseTranslationFile('[1, 2]')).toThrow(TypeError);
    }
  });
});
