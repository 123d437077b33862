import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { ListGathering } from './listSlices';
import { packPointLists } from './packPoints';

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  /** The key of a list that may come in slices. */
  readonly listKey: string | undefined;
  gathering?: ListGathering;
}

let worker: Worker | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

function receive(answer: JsonParseAnswer): void {
  const waiting = pending.get(answer.id);
  if (waiting === undefined) return;
  if ('error' in answer) {
    pending.delete(answer.id);
    waiting.reject(new SyntaxError(answer.error));
    return;
  }
  if ('slice' in answer) {
    try {
      waiting.gathering ??= new ListGathering();
      waiting.gathering.add(JSON.parse(answer.slice) as unknown[]);
    } catch (error) {
      pending.delete(answer.id);
      waiting.reject(error instanceof Error ? error : new SyntaxError(String(error)));
    }
    return;
  }
  if ('texts' in answer) {
    waiting.gathering ??= new ListGathering();
    waiting.gathering.add(answer.texts);
    return;
  }
  pending.delete(answer.id);
  // Without a count the answer was decoded whole, and any slice before it counts for nothing.
  if (answer.slices === undefined || waiting.listKey === undefined) {
    waiting.resolve(answer.value);
    return;
  }
  try {
    const gathering = waiting.gathering ?? new ListGathering();
    waiting.resolve(gathering.finish(answer.value, waiting.listKey, answer.slices));
  } catch (error) {
    waiting.reject(error instanceof Error ? error : new SyntaxError(String(error)));
  }
}

function parser(): Worker {
  if (worker !== undefined) return worker;
  const created = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<JsonParseAnswer>) => {
    receive(event.data);
  };
  worker = created;
  return created;
}

/**
 * Starts the worker ahead of a long answer, so that its code loads while the answer is still on
 * its way rather than after it.
 */
export function startJsonParser(): void {
  if (typeof Worker !== 'undefined') parser();
}

export interface JsonParseOptions {
  /** Lists of plain points under this key arrive packed (`packedPointsOf`). */
  readonly packPointsUnder?: string;
  /**
   * A long list under this key of the answer object comes from the worker in slices of JSON,
   * each a message of its own, sent as soon as the worker has cut it: the page then decodes
   * thousands of objects in many short tasks, while the worker is still cutting the rest, and a
   * string crosses to the page faster than the objects it holds.
   */
  readonly listInSlicesUnder?: string;
  /**
   * Like `listInSlicesUnder`, but the list's items arrive as their JSON texts, undecoded (each
   * one checked to be JSON by the worker): one seen before need not be decoded again. A list no
   * longer than a slice, or decoded here without a worker, comes decoded as usual.
   */
  readonly listAsTextsUnder?: string;
  /** Items per slice of such a list, for items much larger or smaller than a fleet's machines. */
  readonly itemsPerSlice?: number;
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
  const { packPointsUnder, listInSlicesUnder, listAsTextsUnder, itemsPerSlice } = options;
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
    pending.set(id, { resolve, reject, listKey: listInSlicesUnder ?? listAsTextsUnder });
    const request: JsonParseRequest = {
      id,
      text,
      ...(packPointsUnder === undefined ? {} : { packPointsUnder }),
      ...(listInSlicesUnder === undefined ? {} : { listInSlicesUnder }),
      ...(listAsTextsUnder === undefined ? {} : { listAsTextsUnder }),
      ...(itemsPerSlice === undefined ? {} : { itemsPerSlice }),
    };
    const whole =
      typeof text !== 'string' &&
      text.byteOffset === 0 &&
      text.byteLength === text.buffer.byteLength;
    parser().postMessage(request, whole ? [text.buffer as ArrayBuffer] : []);
  });
}
