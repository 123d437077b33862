/*
 * Checks that values land in a URL template in order, each confined to its own segment, and that
 * no path comes back when a whole segment would be "." or "..".
 */
import { describe, expect, it } from 'vitest';
import { fillUrlTemplate, type PathParameter } from './fillUrlTemplate';

describe('fillUrlTemplate', () => {
  // Exponent forms are written out: 1.2345e25 has five digits, so 25 + 1 - 5 = 21 zeros follow;
  // -1.5e-7 gets 7 - 1 = 6 zeros after the point.
  it.each<[string, string, PathParameter[], string]>([
    ['fills placeholders in order', '/a/{id}/b/{code}', [7, 'X1'], '/a/7/b/X1'],
    ['leaves an unfilled placeholder', '/a/{id}/b/{code}', [7], '/a/7/b/{code}'],
    ['drops extra parameters', '/a/{id}/b/{code}', [7, 'X1', 9], '/a/7/b/X1'],
    ['returns a template without placeholders as it is', '/a/b', [7, 'X1'], '/a/b'],
    ['counts empty braces as a placeholder', '/a/{}/b', [7], '/a/7/b'],
    ['ignores placeholder names', '/a/{second}/{first}', ['x', 'y'], '/a/x/y'],
    ['keeps a placeholder to one line', '/a/{x\n}/{id}', [7], '/a/{x\n}/7'],
    [
      'writes numbers in plain decimal',
      '/a/{n}/{m}/{k}/{l}',
      [1.2345e25, -1.5e-7, 0.25, 42],
      '/a/12345000000000000000000000/-0.00000015/0.25/42',
    ],
  ])('%s', (_case, template, parameters, path) => {
    expect(fillUrlTemplate(template, parameters)).toBe(path);
  });

  // Encoded braces keep a value from becoming a placeholder for the next parameter. Half a
  // surrogate pair turns into U+FFFD, since encoding it directly would throw.
  it.each([
    ['../x', '/v/..%2Fx/info'],
    ['a/b', '/v/a%2Fb/info'],
    ['?q=1', '/v/%3Fq%3D1/info'],
    ['#f', '/v/%23f/info'],
    ['%2F', '/v/%252F/info'],
    ['{id}', '/v/%7Bid%7D/info'],
    ['$&', '/v/%24%26/info'],
    ['a b+c', '/v/a%20b%2Bc/info'],
    ['\uD800x', '/v/%EF%BF%BDx/info'],
  ])('keeps the hostile value %j inside its own segment', (value, path) => {
    expect(fillUrlTemplate('/v/{id}/info', [value])).toBe(path);
  });

  // Two "." values side by side form "..", so the check has to run on the filled path, not on each
  // value.
  it.each([
    ['".."', '/v/{id}/info', ['..']],
    ['"."', '/v/{id}', ['.']],
    ['".." from two values', '/v/{a}{b}', ['.', '.']],
    ['a dot segment in the template', '/v/../{id}', ['x']],
    ['an encoded dot segment in the template', '/v/%2e%2E/{id}', ['x']],
  ])('gives no path when it would hold %s', (_case, template, parameters) => {
    expect(fillUrlTemplate(template, parameters)).toBeUndefined();
  });

  // "..", followed by ".json", is an ordinary name, and text after "?" is not split into segments.
  it.each([
    ['".." beside other text', '/v/{id}.json', ['..'], '/v/...json'],
    ['".." in the query part of the template', '/v?name={id}', ['..'], '/v?name=..'],
  ])('allows %s', (_case, template, parameters, path) => {
    expect(fillUrlTemplate(template, parameters)).toBe(path);
  });
});
