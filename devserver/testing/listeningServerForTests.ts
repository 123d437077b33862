import { afterAll, beforeAll } from 'vitest';
import { startListeningServer, type ListeningServer } from './listeningServer';

/**
 * A stand-in for the tests of one file or `describe`: started before them, closed after them.
 * Read `origin` and `server` inside the tests, once it has started.
 */
export function listeningServerForTests(env: NodeJS.ProcessEnv = {}): ListeningServer {
  let running: ListeningServer | undefined;
  const started = (): ListeningServer => {
    if (running === undefined) {
      throw new Error('The stand-in is read before it started');
    }
    return running;
  };
  beforeAll(async () => {
    running = await startListeningServer(env);
  });
  afterAll(async () => {
    await running?.server.close();
  });
  return {
    get server() {
      return started().server;
    },
    get origin() {
      return started().origin;
    },
  };
}
