import type { ApiRequest, QueryParameters, QueryValue } from '../request';

type Addressed = Pick<ApiRequest<unknown>, 'path' | 'absoluteUrl' | 'queryParameters'>;

const wholeUrl = /^https?:/i;
const schemeAndRest = /^([a-z][a-z\d+.-]*:\/\/)([^?#]*)(.*)$/is;

/**
 * The URL a request goes to: its path as a whole URL when it is absolute, else the base
 * address followed directly by the path; then the query parameters.
 */
export function requestUrl(baseUrl: string, request: Addressed): string {
  const url =
    request.absoluteUrl || wholeUrl.test(request.path)
      ? request.path
      : collapseSlashes(baseUrl + request.path);
  return withQuery(url, request.queryParameters);
}

/** A base address ending in "/" and a path starting with one would give "//" in the path. */
function collapseSlashes(url: string): string {
  const [, scheme, path, rest] = schemeAndRest.exec(url) ?? [];
  if (scheme === undefined || path === undefined || rest === undefined) {
    return url;
  }
  return scheme + path.replace(/\/{2,}/g, '/') + rest;
}

function withQuery(url: string, query: QueryParameters | undefined): string {
  // A key repeated for each of thousands of ids is encoded once.
  const pairs = Object.entries(query ?? {}).flatMap(([key, value]) => {
    const name = encodeURIComponent(key);
    return valuesOf(value).map((item) => `${name}=${encodeURIComponent(String(item))}`);
  });
  if (pairs.length === 0) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A list goes as the key repeated; a missing value adds nothing. */
function valuesOf(
  value: QueryValue | readonly QueryValue[] | null | undefined,
): readonly QueryValue[] {
  if (value === null || value === undefined) {
    return [];
  }
  return typeof value === 'object' ? value : [value];
}

/** The origin of a URL, or undefined when it is not a URL. */
export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
