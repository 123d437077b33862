/*
 * Builds the HTML of the sign-in and message pages as plain strings, with no script. Both go
 * through page, which supplies the document frame and the styles, and they are meant to be sent
 * with pageHeaders.
 */
import { markupText } from '../kit/markupText';
import type { IdentityAccount } from '../people';

/**
 * Kept inline because the content security policy in pageHeaders allows inline styles but no
 * stylesheet files.
 */
const style = `
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 28rem; padding: 1.5rem; }
h1 { font-size: 1.4rem; }
form { display: grid; gap: 0.5rem; }
button { text-align: left; padding: 0.75rem; border: 1px solid #bbb; border-radius: 6px;
  background: #fff; font: inherit; cursor: pointer; }
button:hover, button:focus { border-color: #333; }
button small { display: block; color: #555; }
.cancel { text-align: center; margin-top: 1rem; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape each value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${markupText(title)}</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The pressed button submits its own value as the subject field, which is how the choice reaches
 * the login route. That value sits in a quoted attribute, so its quotes must be escaped too.
 */
function accountButton(account: IdentityAccount): string {
  return `<button type="submit" name="subject" value="${markupText(account.subject)}">
<strong>${markupText(`${account.name} ${account.surname}`)}</strong>
<small>${markupText(account.email)}</small>
<small>${markupText(account.description)}</small>
</button>`;
}

/** The sign-in page: every seeded person is one button. */
export function renderLoginPage(
  interactionPath: string,
  accounts: readonly IdentityAccount[],
): string {
  // Cancel has a form of its own, so it posts to the abort route without a subject.
  return page(
    'Sign in',
    `<h1>Sign in</h1>
<p>Choose who you are.</p>
<form method="post" action="${markupText(`${interactionPath}/login`)}">
${accounts.map(accountButton).join('\n')}
</form>
<form method="post" action="${markupText(`${interactionPath}/abort`)}">
<button type="submit" class="cancel">Cancel</button>
</form>`,
  );
}

/**
 * Both texts are escaped here, so callers pass plain text, not markup.
 */
export function renderMessagePage(title: string, message: string): string {
  return page(title, `<h1>${markupText(title)}</h1>\n<p>${markupText(message)}</p>`);
}

/** Headers of every page: nothing but our own styles, no framing, never cached. */
export const pageHeaders: Readonly<Record<string, string>> = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};
