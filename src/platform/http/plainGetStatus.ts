/** The status a plain GET of a URL answers with, or 408 when the time limit passes first. */
export type UrlStatusProbe = (url: string, timeLimitMs: number) => Promise<number>;

/** The status a time-out counts as. */
export const timedOutStatus = 408;

/**
 * A GET outside the API client: no bearer, no cookies, no referrer, nothing cached. Only the
 * status is read; the body is dropped. A transport failure throws.
 */
export const plainGetStatus: UrlStatusProbe = async (url, timeLimitMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      signal: controller.signal,
    });
    await response.body?.cancel();
    return response.status;
  } catch (error) {
    if (controller.signal.aborted) {
      return timedOutStatus;
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
};
