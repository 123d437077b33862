import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { packPointLists } from './packPoints';

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

let worker: Worker | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

function parser(): Worker {
  if (worker !== undefined) return worker;
  const created = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<JsonParseAnswer>) => {
    const answer = event.data;
    const waiting = pending.get(answer.id);
    pending.delete(answer.id);
    if ('error' in answer) waiting?.reject(new SyntaxError(answer.error));
    else waiting?.resolve(answer.value);
  };
  worker = created;
  return created;
}

export interface JsonParseOptions {
  /** Lists of plain points under this key arrive packed (`packedPointsOf`). */
  readonly packPointsUnder?: string;
}

/**
 * Decodes a JSON text in a worker, so a day of positions at one a second does not hold up the
 * page; where there are no workers (the stand-in's tests) it decodes in place, alike. Given as
 * UTF-8 bytes, the text is never made on the page, and the bytes go to the worker without a copy
 * (they are no longer readable here afterwards).
 */
export function parseJsonOffMainThread(
  text: string | Uint8Array,
  options: JsonParseOptions = {},
): Promise<unknown> {
  const { packPointsUnder } = options;
  if (typeof Worker === 'undefined') {
    try {
      const value = JSON.parse(
        typeof text === 'string' ? text : new TextDecoder().decode(text),
      ) as unknown;
      if (packPointsUnder !== undefined) packPointLists(value, packPointsUnder);
      return Promise.resolve(value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new SyntaxError(String(error)));
    }
  }
  nextId += 1;
  const id = nextId;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    const request: JsonParseRequest = {
      id,
      text,
      ...(packPointsUnder === undefined ? {} : { packPointsUnder }),
    };
    const whole =
      typeof text !== 'string' && text.byteOffset === 0 && text.byteLength === text.buffer.byteLength;
    parser().postMessage(request, whole ? [text.buffer as ArrayBuffer] : []);
  });
}
