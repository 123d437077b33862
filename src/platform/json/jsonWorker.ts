import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { sliceListUnder } from './listSlices';
import { packPointLists } from './packPoints';

const decoder = new TextDecoder();

self.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  const { id, text, packPointsUnder, listInSlicesUnder } = event.data;
  let value: unknown;
  let transfer: ArrayBuffer[] = [];
  try {
    value = JSON.parse(typeof text === 'string' ? text : decoder.decode(text)) as unknown;
    if (packPointsUnder !== undefined) transfer = packPointLists(value, packPointsUnder);
  } catch (error) {
    const answer: JsonParseAnswer = {
      id,
      error: error instanceof Error ? error.message : String(error),
    };
    self.postMessage(answer);
    return;
  }
  const sliced =
    listInSlicesUnder === undefined ? undefined : sliceListUnder(value, listInSlicesUnder);
  if (sliced === undefined) {
    self.postMessage({ id, value } satisfies JsonParseAnswer, { transfer });
    return;
  }
  self.postMessage(
    { id, value: sliced.head, slices: sliced.slices.length } satisfies JsonParseAnswer,
    { transfer },
  );
  for (const slice of sliced.slices) self.postMessage({ id, slice } satisfies JsonParseAnswer);
};
