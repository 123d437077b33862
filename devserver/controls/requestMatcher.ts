import { apiPrefix, endpointEntryOf } from '../endpoints/endpointTable';

/** Which requests a control applies to: one operation of the endpoint table, or one path. */
export type RequestMatcher = (method: string, path: string) => boolean;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The requests the table sends to an operation: its method, its template with any value. */
function operationMatcher(wireId: string): RequestMatcher | undefined {
  const entry = endpointEntryOf(wireId);
  if (entry === undefined) {
    return undefined;
  }
  const pattern = new RegExp(
    `^${escapeRegExp(apiPrefix + entry.urlTemplate).replace(/\\\{[^/]*?\\\}/g, '[^/]+')}$`,
  );
  return (method, path) => method.toUpperCase() === entry.method && pattern.test(path);
}

/**
 * Reads {"operation": wire id} or {"path": "/api/..."} of a control's body; undefined matches
 * every request, a text is the reason the body is refused.
 */
export function readMatcher(
  body: Record<string, unknown>,
  required: boolean,
): RequestMatcher | undefined | string {
  const { operation, path } = body;
  if (operation !== undefined && path !== undefined) {
    return 'Give "operation" or "path", not both';
  }
  if (typeof operation === 'string') {
    return operationMatcher(operation) ?? `"${operation}" is no operation of the endpoint table`;
  }
  if (typeof path === 'string' && path.startsWith(`${apiPrefix}/`) && path.length <= 2_000) {
    return (_method, requestPath) => requestPath === path;
  }
  if (operation !== undefined || path !== undefined) {
    return '"operation" must be a wire id and "path" a path starting with "/api/"';
  }
  return required ? 'Give "operation" or "path"' : undefined;
}
