// Starts the stand-in back end for a benchmark, in a process of its own on a free port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

async function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Resolves with its origin and a stop function once it answers its health route. */
export async function startStandIn(env) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  // Generating a large fleet on a busy machine takes a while; a stand-in that stopped never will.
  const deadline = Date.now() + 120_000;
  while (!exited && Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/health`)).ok) {
        return { origin, stop: () => child.kill('SIGTERM') };
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill('SIGTERM');
  throw new Error(exited ? 'The stand-in stopped as it started' : 'The stand-in did not start');
}
