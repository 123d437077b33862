/*
 * Checks that the adapter wrapper turns a request for bytes into one for a blob and still returns
 * the bytes, for success and error answers alike. A small fake transport notes each response type
 * it is asked for and answers to match, so a test sees both what the wrapper requested and what
 * came back.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { bytesThroughBlobs } from './bytesThroughBlobs';

const bytes = new TextEncoder().encode('{"items":[1,2,3]}');

/**
 * Sets only the fields these tests need; the cast covers the rest of axios's request config.
 */
function configOf(responseType: InternalAxiosRequestConfig['responseType']) {
  return { headers: new AxiosHeaders(), responseType } as InternalAxiosRequestConfig;
}

/** A transport that answers with a blob when asked for one, and with a text otherwise. */
function browserLike(status = 200): { adapter: AxiosAdapter; asked: unknown[] } {
  const asked: unknown[] = [];
  const adapter: AxiosAdapter = (config) => {
    asked.push(config.responseType);
    const response: AxiosResponse<unknown> = {
      data: config.responseType === 'blob' ? new Blob([bytes]) : 'text',
      status,
      statusText: '',
      headers: {},
      config,
    };
    // Rejects with the response attached, as axios does for a refused status; the wrapper converts
    // an error's body only when there is a response.
    if (status >= 400) {
      return Promise.reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config, {}, response));
    }
    return Promise.resolve(response);
  };
  return { adapter, asked };
}

describe('bytesThroughBlobs', () => {
  it('asks for a blob where bytes are wanted and hands on the same bytes', async () => {
    const inner = browserLike();

    const response = await bytesThroughBlobs(inner.adapter)(configOf('arraybuffer'));

    expect(inner.asked).toEqual(['blob']);
    expect(response.data).toBeInstanceOf(ArrayBuffer);
    // Compared through a byte view, since the answer is a bare buffer.
    expect(new Uint8Array(response.data as ArrayBuffer)).toEqual(bytes);
  });

  it('leaves other answers as the transport gives them', async () => {
    const inner = browserLike();

    const response = await bytesThroughBlobs(inner.adapter)(configOf('text'));

    expect(inner.asked).toEqual(['text']);
    expect(response.data).toBe('text');
  });

  it("gives an error answer's body as bytes too, so it is still read", async () => {
    // The `catch` turns the rejection into a value to examine; should the call resolve instead,
    // the `AxiosError` check below fails.
    const error: unknown = await bytesThroughBlobs(browserLike(500).adapter)(
      configOf('arraybuffer'),
    ).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(AxiosError);
    const data = (error as AxiosError).response?.data;
    expect(new Uint8Array(data as ArrayBuffer)).toEqual(bytes);
  });
});
