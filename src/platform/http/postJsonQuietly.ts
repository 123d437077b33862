/**
 * Posts a JSON body and forgets it: for best-effort reports (analytics, crashes) that must
 * never raise an error of their own. No `keepalive`: browsers cap the keepalive bodies in
 * flight at 64 KiB together, which the telemetry flush as the page is left needs.
 */
export function postJsonQuietly(url: string, payload: unknown): void {
  try {
    const body = JSON.stringify(payload);
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).catch(() => {
      // Undeliverable: dropped.
    });
  } catch {
    // A fetch that throws at once (blocked, or none at all) is dropped the same way.
  }
}
