/*
 * Renders the login page with markup in every account field and checks that none of it survives as
 * live HTML.
 */
import { describe, expect, it } from 'vitest';
import { renderLoginPage } from './loginPage';

describe('login page', () => {
  it('escapes what it shows of each account', () => {
    const html = renderLoginPage('/idp/interaction/abc', [
      {
        subject: 'x" onclick="alert(1)',
        email: '<b>@example.com',
        name: '<script>alert(1)</script>',
        surname: "O'Hara & Sons",
        description: '</button><form action="https://attacker.example">',
      },
    ]);
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('" onclick=');
    expect(html).not.toContain('action="https://attacker');
    // Name and surname are joined before escaping, so this one string covers angle brackets, the
    // apostrophe and the ampersand.
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; O&#39;Hara &amp; Sons');
    expect(html).toContain('value="x&quot; onclick=&quot;alert(1)"');
  });
});
