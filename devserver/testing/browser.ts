/** A page whose script posts its one form at once, as the provider's sign-out of a switched user. */
function autoSubmittedForm(html: string): { action: string; fields: URLSearchParams } | undefined {
  if (!html.includes('document.forms[0].submit()')) {
    return undefined;
  }
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
  if (action === undefined) {
    return undefined;
  }
  const fields = new URLSearchParams();
  for (const [, name = '', value = ''] of html.matchAll(
    /<input type="hidden" name="([^"]+)" value="([^"]*)"/g,
  )) {
    // A repeated field name keeps its last value.
    fields.set(name, value);
  }
  return { action, fields };
}

/** A browser's part of a sign-in: a cookie jar and redirects followed by hand. */
export class Browser {
  /**
   * Keyed by name alone, without domain or path: a later cookie of the same name replaces the
   * earlier one.
   */
  private readonly cookies = new Map<string, string>();

  constructor(readonly origin: string) {}

  async request(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    // Once the jar holds something, it replaces any cookie header the caller passed.
    if (this.cookies.size > 0) {
      headers.set(
        'cookie',
        [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
      );
    }
    // Redirects must not be followed by fetch itself: the cookies set on each hop would be missed,
    // and navigate could not stop before the callback.
    const response = await fetch(new URL(url, this.origin), {
      ...init,
      headers,
      redirect: 'manual',
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = cookie.split(';');
      // Only the first equals sign separates, so a=b=c is stored as the name a with the value b=c.
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const expired = attributes.some((attribute) =>
        /^\s*(max-age=0|expires=thu, 01 jan 1970)/i.test(attribute),
      );
      // A server deletes a cookie by sending it already expired; keeping it would leave the
      // session signed in here.
      if (expired) {
        this.cookies.delete(name);
      } else {
        this.cookies.set(name, pair.slice(separator + 1).trim());
      }
    }
    return response;
  }

  /**
   * Follows redirects from url until a page answers or the app's callback is reached; the
   * callback itself is not requested.
   */
  async navigate(
    url: string,
    stopAt: string,
    init: RequestInit = {},
  ): Promise<{ url: URL; response: Response | undefined }> {
    let target = new URL(url, this.origin);
    let request = init;
    for (let hop = 0; hop < 10; hop += 1) {
      // Checked before each request, and by prefix, so a callback with its code in the query
      // matches and is returned unrequested.
      if (target.href.startsWith(stopAt)) {
        return { url: target, response: undefined };
      }
      const response = await this.request(target.href, request);
      const location = response.headers.get('location');
      if (response.status === 200 && location === null) {
        // The text is read from a clone, because the caller may still want to read the body of the
        // returned response.
        const html = await response.clone().text();
        const form = autoSubmittedForm(html);
        if (form === undefined) {
          return { url: target, response };
        }
        // A self-posting page counts as one more hop: its action is resolved against the page's
        // address and its fields become the next request.
        target = new URL(form.action, target);
        request = {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: form.fields.toString(),
        };
        continue;
      }
      if (response.status < 300 || response.status >= 400 || location === null) {
        return { url: target, response };
      }
      // The redirect's body is never read, so it is cancelled to release the connection.
      await response.body?.cancel();
      target = new URL(location, target);
      // The next hop is a plain GET: the method, body and headers of the first request or a posted
      // form are dropped, and only the jar's cookies go along.
      request = {};
    }
    throw new Error(`Too many redirects, last ${target.href}`);
  }
}
