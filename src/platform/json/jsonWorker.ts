import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { cutListItemsUnder, cutListUnder, type CutList } from './listSlices';
import { packPointLists } from './packPoints';

const decoder = new TextDecoder();
const encoder = new TextEncoder();

function send(answer: JsonParseAnswer, transfer: ArrayBuffer[] = []): void {
  self.postMessage(answer, { transfer });
}

const bytesOf = (text: string | Uint8Array) =>
  typeof text === 'string' ? encoder.encode(text) : text;

/** The head of a cut answer goes out last, with the count of slices sent before it. */
function sendHead(id: number, cut: CutList | undefined): boolean {
  if (cut === undefined) return false;
  send({ id, value: JSON.parse(cut.head) as unknown, slices: cut.slices });
  return true;
}

/** Each slice goes out as soon as it is found: the page decodes it while this goes on cutting. */
function sendInSlices(
  id: number,
  text: string | Uint8Array,
  key: string,
  perSlice: number | undefined,
): boolean {
  return sendHead(
    id,
    cutListUnder(
      bytesOf(text),
      key,
      (slice) => {
        send({ id, slice });
      },
      perSlice,
    ),
  );
}

/** As `sendInSlices`, each slice as its items' texts; an item that is no JSON fails the answer. */
function sendAsTexts(
  id: number,
  text: string | Uint8Array,
  key: string,
  perSlice: number | undefined,
): boolean {
  return sendHead(
    id,
    cutListItemsUnder(
      bytesOf(text),
      key,
      (texts) => {
        send({ id, texts });
      },
      perSlice,
    ),
  );
}

self.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  const { id, text, packPointsUnder, listInSlicesUnder, listAsTextsUnder, itemsPerSlice } =
    event.data;
  try {
    const sliced =
      packPointsUnder === undefined &&
      ((listInSlicesUnder !== undefined &&
        sendInSlices(id, text, listInSlicesUnder, itemsPerSlice)) ||
        (listAsTextsUnder !== undefined &&
          sendAsTexts(id, text, listAsTextsUnder, itemsPerSlice)));
    if (sliced) return;
    const value = JSON.parse(typeof text === 'string' ? text : decoder.decode(text)) as unknown;
    const transfer = packPointsUnder === undefined ? [] : packPointLists(value, packPointsUnder);
    send({ id, value }, transfer);
  } catch (error) {
    send({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
