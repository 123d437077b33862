/** Posts one JSON body; resolves whatever the answer, rejects on a transport failure. */
export type TelemetryTransport = (url: string, body: string, signal: AbortSignal) => Promise<void>;

export const fetchTelemetryTransport: TelemetryTransport = async (url, body, signal) => {
  await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    signal,
    keepalive: body.length < 60_000,
  });
};
