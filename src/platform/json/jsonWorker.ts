import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { cutListUnder } from './listSlices';
import { packPointLists } from './packPoints';

const decoder = new TextDecoder();
const encoder = new TextEncoder();

function send(answer: JsonParseAnswer, transfer: ArrayBuffer[] = []): void {
  self.postMessage(answer, { transfer });
}

/** Each slice goes out as soon as it is found: the page decodes it while this goes on cutting. */
function sendInSlices(id: number, text: string | Uint8Array, key: string): boolean {
  const bytes = typeof text === 'string' ? encoder.encode(text) : text;
  const cut = cutListUnder(bytes, key, (slice) => {
    send({ id, slice });
  });
  if (cut === undefined) return false;
  send({ id, value: JSON.parse(cut.head) as unknown, slices: cut.slices });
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
    const transfer = packPointsUnder === undefined ? [] : packPointLists(value, packPointsUnder);
    send({ id, value }, transfer);
  } catch (error) {
    send({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
