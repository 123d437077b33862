import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { cutListItemsUnder, cutListUnder, type CutList } from './listSlices';
import { packPointLists } from './packPoints';

const decoder = new TextDecoder();
const encoder = new TextEncoder();

function send(answer: JsonParseAnswer, transfer: ArrayBuffer[] = []): void {
  self.postMessage(answer, { transfer });
}

/**
 * Cuts the asked-for long list: each slice goes out as soon as it is found, as one JSON text or
 * as its items' texts (an item that is no JSON fails the answer), so the page decodes while this
 * goes on cutting; the head goes out last with the count of slices. False where it was not cut.
 */
function sendCut(request: JsonParseRequest): boolean {
  const { id, text, listInSlicesUnder, listAsTextsUnder, itemsPerSlice } = request;
  const bytes = typeof text === 'string' ? encoder.encode(text) : text;
  let cut: CutList | undefined;
  if (listInSlicesUnder !== undefined) {
    const sendSlice = (slice: string) => {
      send({ id, slice });
    };
    cut = cutListUnder(bytes, listInSlicesUnder, sendSlice, itemsPerSlice);
  } else if (listAsTextsUnder !== undefined) {
    const sendTexts = (texts: string[]) => {
      send({ id, texts });
    };
    cut = cutListItemsUnder(bytes, listAsTextsUnder, sendTexts, itemsPerSlice);
  }
  if (cut === undefined) return false;
  send({ id, value: JSON.parse(cut.head) as unknown, slices: cut.slices });
  return true;
}

self.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  const { id, text, packPointsUnder, listInSlicesUnder, listAsTextsUnder } = event.data;
  try {
    const listed = listInSlicesUnder !== undefined || listAsTextsUnder !== undefined;
    if (packPointsUnder === undefined && listed && sendCut(event.data)) return;
    const value = JSON.parse(typeof text === 'string' ? text : decoder.decode(text)) as unknown;
    const transfer = packPointsUnder === undefined ? [] : packPointLists(value, packPointsUnder);
    send({ id, value }, transfer);
  } catch (error) {
    send({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
