/**
 * Posts one JSON body; resolves whatever the answer, rejects on a transport failure.
 * `leavingPage` marks the send made as the page is left, which must outlive it.
 */
export type TelemetryTransport = (
  url: string,
  body: string,
  signal: AbortSignal,
  leavingPage: boolean,
) => Promise<void>;

// Browsers refuse keepalive requests once their bodies in flight pass 64 KiB together, so only
// the one send made as the page is left asks for it, and only when it fits.
const keepaliveLimitBytes = 60_000;

export const fetchTelemetryTransport: TelemetryTransport = async (
  url,
  body,
  signal,
  leavingPage,
) => {
  await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    signal,
    keepalive: leavingPage && new TextEncoder().encode(body).length < keepaliveLimitBytes,
  });
};
