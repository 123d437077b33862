// Browsers refuse keepalive bodies above 64 KiB; larger ones go as ordinary requests.
const keepaliveLimit = 60_000;

/**
 * Posts a JSON body and forgets it: for best-effort reports (analytics, crashes) that must
 * never raise an error of their own. `keepalive` lets a report sent as the page closes arrive.
 */
export function postJsonQuietly(url: string, payload: unknown): void {
  try {
    const body = JSON.stringify(payload);
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: body.length < keepaliveLimit,
    }).catch(() => {
      // Undeliverable: dropped.
    });
  } catch {
    // A fetch that throws at once (blocked, or none at all) is dropped the same way.
  }
}
