import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';
import { packPointLists } from './packPoints';

const decoder = new TextDecoder();

self.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  const { id, text, packPointsUnder } = event.data;
  let answer: JsonParseAnswer;
  let transfer: ArrayBuffer[] = [];
  try {
    const value = JSON.parse(typeof text === 'string' ? text : decoder.decode(text)) as unknown;
    if (packPointsUnder !== undefined) transfer = packPointLists(value, packPointsUnder);
    answer = { id, value };
  } catch (error) {
    answer = { id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer, { transfer });
};
