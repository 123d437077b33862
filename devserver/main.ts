import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readServerOptions } from './options';
import { buildServer } from './server';
import { prepareTiles } from './tiles';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
// APP_DIR picks another build (the second brand's) to serve; relative to the repository.
const appDir = resolve(repoRoot, process.env.APP_DIR ?? 'dist');
const harnessDir = resolve(repoRoot, 'dist-harness');
const options = readServerOptions(process.env, appDir, process.argv.slice(2));
if (!existsSync(appDir)) {
  console.warn(`No built app in ${appDir}: serving the back end only (run "npm run build").`);
}
const server = await buildServer({
  ...options,
  appDir: existsSync(appDir) ? appDir : undefined,
  harnessDir: existsSync(harnessDir) ? harnessDir : undefined,
});
const address = await server.listen({ host: options.host, port: options.port });
console.log(
  `Stand-in back end (${options.mode}, ${String(options.fleet.machines)} machines) serving the app at ${address}`,
);
// The map data loads once it is serving, so that the first map draws at once. Tests start
// many stand-ins, most of which draw no map: theirs loads with their first tile.
if (options.mode !== 'test') {
  prepareTiles().catch((error: unknown) => {
    console.error('The map data for the tiles did not load:', error);
  });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
