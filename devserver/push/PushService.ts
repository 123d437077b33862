import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** How many tokens the service keeps; the oldest is forgotten first. */
export const maxPushTokens = 10_000;

/**
 * The stand-in of the push-messaging platform: it issues device tokens, holds each device's open
 * stream and writes the messages sent to a token into its streams.
 */
export class PushService {
  /** Every token issued and not deleted, oldest first, with its open streams. */
  private readonly tokens = new Map<string, Set<ServerResponse>>();
  private readonly deletedListeners: ((token: string) => void)[] = [];

  issue(): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, new Set());
    for (const oldest of this.tokens.keys()) {
      if (this.tokens.size <= maxPushTokens) {
        break;
      }
      this.delete(oldest);
    }
    return token;
  }

  knows(token: string): boolean {
    return this.tokens.has(token);
  }

  /** Ends the token's streams; false for a token the service does not know. */
  delete(token: string): boolean {
    const streams = this.tokens.get(token);
    if (streams === undefined) {
      return false;
    }
    this.tokens.delete(token);
    for (const stream of streams) {
      stream.end();
    }
    for (const listener of this.deletedListeners) {
      listener(token);
    }
    return true;
  }

  onDeleted(listener: (token: string) => void): void {
    this.deletedListeners.push(listener);
  }

  /** Keeps the stream open for the token until the client leaves or the token is deleted. */
  attach(token: string, stream: ServerResponse): void {
    const streams = this.tokens.get(token);
    if (streams === undefined) {
      stream.end();
      return;
    }
    streams.add(stream);
    stream.on('close', () => {
      streams.delete(stream);
    });
  }

  /** Writes the message into every open stream of the token; answers how many it reached. */
  deliver(token: string, message: Readonly<Record<string, string>>): number {
    const streams = this.tokens.get(token) ?? new Set();
    for (const stream of streams) {
      stream.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
    }
    return streams.size;
  }
}
