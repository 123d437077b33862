import { toLogText } from '../../core/logging';

/** Receives the client's diagnostic lines. */
export type DiagnosticSink = (line: string) => void;

/**
 * The developer console of a development build. The lines never go through the logger, so
 * they never reach telemetry; a production build has no sink and composes none.
 */
export const developerConsole: DiagnosticSink | undefined = import.meta.env.DEV
  ? (line) => {
      console.debug(line);
    }
  : undefined;

/**
 * A body or parameter map as a diagnostic line shows it. Passwords, tokens and authorization
 * values are replaced by "***"; bytes show only their count.
 */
export function diagnosticText(value: unknown): string {
  return ArrayBuffer.isView(value) ? `<${String(value.byteLength)} bytes>` : toLogText(value);
}

/** Whether a request body is worth a line: form data never is, an empty map or text not. */
export function isShownBody(body: unknown): boolean {
  if (typeof body === 'string' || Array.isArray(body)) {
    return body.length > 0;
  }
  return (
    typeof body === 'object' &&
    body !== null &&
    !(body instanceof FormData) &&
    Object.keys(body).length > 0
  );
}

/**
 * A random UUID (version 4) in capitals, which tags the lines of one call. Built from
 * `getRandomValues`, which, unlike `randomUUID`, also works on a page served without TLS.
 */
export function newRequestId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
