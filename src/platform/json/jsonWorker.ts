/*
 * Decodes JSON inside a worker and posts the result back under the request's `id`. A long list may
 * leave in slices after the rest of its answer; otherwise the whole text is decoded, with its
 * point lists packed if asked.
 */
import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { cutListUnder } from './listSlices';
import { packPointLists } from './packPoints';

const decoder = new TextDecoder();
const encoder = new TextEncoder();

function send(answer: JsonParseAnswer, transfer: ArrayBuffer[] = []): void {
  self.postMessage(answer, { transfer });
}

/** The list's slices go out as soon as they are found: the page decodes them while this waits. */
function sendInSlices(id: number, text: string | Uint8Array, key: string): boolean {
  const cut = cutListUnder(typeof text === 'string' ? encoder.encode(text) : text, key);
  if (cut === undefined) return false;
  // The head must go first: the page builds its gathering from it and counts the slices down. If
  // the head does not parse, nothing has been sent yet and the request ends in one error.
  send({ id, value: JSON.parse(cut.head) as unknown, slices: cut.slices.length });
  for (const slice of cut.slices) send({ id, slice });
  return true;
}

self.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  const { id, text, packPointsUnder, listInSlicesUnder } = event.data;
  try {
    const sliced =
      listInSlicesUnder !== undefined &&
      packPointsUnder === undefined &&
      sendInSlices(id, text, listInSlicesUnder);
    if (sliced) return;
    const value = JSON.parse(typeof text === 'string' ? text : decoder.decode(text)) as unknown;
    // Packed buffers are transferred, not copied.
    const transfer = packPointsUnder === undefined ? [] : packPointLists(value, packPointsUnder);
    send({ id, value }, transfer);
  } catch (error) {
    send({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
