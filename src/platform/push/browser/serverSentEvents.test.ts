/*
 * Feeds hand-cut text chunks through a real byte stream into the event reader and compares the
 * collected events with the expected list. The cases cover chunk borders, line ends, skipped
 * fields and an unfinished last event.
 */
import { describe, expect, it } from 'vitest';
import { readServerSentEvents, type ServerSentEvent } from './serverSentEvents';

function bodyOf(chunks: readonly string[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) {
        controller.enqueue(encoder.encode(chunk));
      }
      // Without the close the reader would wait for more bytes and the test would hang.
      controller.close();
    },
  });
}

async function eventsOf(chunks: readonly string[]): Promise<ServerSentEvent[]> {
  const events: ServerSentEvent[] = [];
  await readServerSentEvents(bodyOf(chunks), (event) => events.push(event));
  return events;
}

describe('readServerSentEvents', () => {
  // In the CRLF case the optional space after the colon is dropped, so "data: one" and "data:two"
  // join to "one\ntwo". "data: cut" has no line end, so it stays in the buffer and is lost when
  // the body ends.
  it.each([
    {
      name: 'an event split across chunks, mid-line and mid-character',
      chunks: ['event: mess', 'age\ndata: {"a":"\u00e9', '"}\n', '\n'],
      events: [{ event: 'message', data: '{"a":"\u00e9"}' }],
    },
    {
      name: 'comments, unknown fields and an empty event',
      chunks: [': keep-alive\n\nid: 4\nretry: 10\n\ndata: x\n\n'],
      events: [{ event: 'message', data: 'x' }],
    },
    {
      name: 'several data lines, CRLF line ends and a nameless event',
      chunks: ['data: one\r\ndata:two\r\n\r\nevent: other\ndata: 3\n\n'],
      events: [
        { event: 'message', data: 'one\ntwo' },
        { event: 'other', data: '3' },
      ],
    },
    { name: 'an event the body ended before finishing', chunks: ['data: cut'], events: [] },
  ])('reads $name', async ({ chunks, events }) => {
    expect(await eventsOf(chunks)).toEqual(events);
  });
});
