/*
 * Brings up one listening server for each entry of ownStandIns before the tests run, and gives
 * Playwright the function that closes them all afterwards.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startListeningServer } from '../devserver/testing/listeningServer';
import { originVariable, ownStandIns, type OwnStandIn } from './standIns';

const repoRoot = new URL('..', import.meta.url);

/** Starts the stand-ins of standIns.ts in this process; the workers inherit their origins. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const names = Object.keys(ownStandIns) as OwnStandIn[];
  const running = await Promise.all(
    names.map(async (name) => {
      const { appDir, env } = ownStandIns[name];
      const builtApp = fileURLToPath(new URL(appDir, repoRoot));
      // Checked before the server starts, so a missing build stops the run here with the
      // directory's name.
      if (!existsSync(builtApp)) {
        throw new Error(`The ${name} stand-in serves ${appDir}/, which is not built`);
      }
      const standIn = await startListeningServer(env, builtApp);
      process.env[originVariable(name)] = standIn.origin;
      return standIn;
    }),
  );
  return async () => {
    await Promise.all(running.map(({ server }) => server.close()));
  };
}
