import { InvalidResponseException } from './ApiException';

// By its tag, not `instanceof`: a buffer made in another realm (a worker, a frame) counts too.
function isArrayBuffer(data: unknown): data is ArrayBuffer {
  return Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

/** Raw bytes as the app hands them on, whatever buffer type the transport used. */
export function toBytes(data: unknown): Uint8Array<ArrayBuffer> {
  if (isArrayBuffer(data)) {
    return new Uint8Array(data);
  }
  if (ArrayBuffer.isView(data)) {
    const bytes = new Uint8Array(data.byteLength);
    bytes.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return bytes;
  }
  throw new InvalidResponseException();
}

/** A JSON answer's value; an empty body is undefined and malformed JSON is refused. */
export function decodeJson(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  if (data === '') {
    return undefined;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new InvalidResponseException();
  }
}

/** An error answer's body: decoded JSON when it is JSON, else its text. */
export function decodeErrorBody(data: unknown): unknown {
  const text =
    isArrayBuffer(data) || ArrayBuffer.isView(data) ? new TextDecoder().decode(data) : data;
  if (typeof text !== 'string') {
    return text;
  }
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
