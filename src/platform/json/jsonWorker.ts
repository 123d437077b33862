import type { JsonParseAnswer, JsonParseRequest } from './jsonMessages';

self.onmessage = (event: MessageEvent<JsonParseRequest>) => {
  const { id, text } = event.data;
  let answer: JsonParseAnswer;
  try {
    answer = { id, value: JSON.parse(text) as unknown };
  } catch (error) {
    answer = { id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
};
