// Set-up shared by `npm start` and `npm test`: install what is missing, nothing more.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/**
 * Blocks until the command ends and throws on a non-zero exit, so a failed command stops the
 * caller.
 */
export function run(command, args, options = {}) {
  execFileSync(command, args, { stdio: 'inherit', ...options });
}

export function ensureDependencies() {
  const installed = 'node_modules/.package-lock.json';
  // npm's hidden lockfile being at least as new as package-lock.json means nothing to install;
  // touching package-lock.json later triggers npm ci again.
  if (
    existsSync(installed) &&
    statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs
  ) {
    return;
  }
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export function ensureChromium() {
  if (existsSync(chromiumPath())) {
    return;
  }
  // apt-get needs root; where getuid does not exist, undefined !== 0 takes this branch too.
  if (process.getuid?.() !== 0) {
    throw new Error(
      `No Chromium at ${chromiumPath()}: install Debian's chromium package or set CHROMIUM_PATH.`,
    );
  }
  console.log("Installing Debian's chromium…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], { env });
}
