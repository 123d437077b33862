import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readServerOptions } from './options';
import { buildServer } from './server';

const appDir = fileURLToPath(new URL('../dist', import.meta.url));
const harnessDir = fileURLToPath(new URL('../dist-harness', import.meta.url));
const options = readServerOptions(process.env, appDir);
if (!existsSync(appDir)) {
  console.warn(`No built app in ${appDir}: serving the back end only (run "npm run build").`);
}
const server = await buildServer({
  ...options,
  appDir: existsSync(appDir) ? appDir : undefined,
  harnessDir: existsSync(harnessDir) ? harnessDir : undefined,
});
const address = await server.listen({ host: options.host, port: options.port });
console.log(`Stand-in back end (${options.mode}) serving the app at ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
