import { readMapTiles, tileOriginsOf } from '../src/core/config/mapTileSettings';
import { devApiTokenFrom } from './auth/devToken';

export type ServerMode = 'development' | 'test' | 'production';

export interface ServerOptions {
  readonly host: string;
  readonly port: number;
  readonly mode: ServerMode;
  /** The built app; absent when only the API is wanted. */
  readonly appDir: string | undefined;
  /** The key every telemetry item must carry. */
  readonly instrumentationKey: string;
  /** Where browsers reach this server: the identity provider's issuer and the app's redirect. */
  readonly publicOrigin: string;
  /** The identity provider's one client, the app. */
  readonly idpClientId: string;
  /** The audience a sign-in must name, compared as written (IDP_AUDIENCE). */
  readonly idpAudience: string;
  /** Lifetime of the access tokens the identity provider issues, in seconds. */
  readonly accessTokenTtlSeconds: number;
  /** The bearer token that stands in for a signed-in user's (DEV_API_TOKEN). */
  readonly devApiToken: string;
  /** Generated users added to the first seeded company (DEVSERVER_COMPANY_USERS). */
  readonly companyUsers: number;
  /** The built end-to-end harness page, served under /__harness/ in test mode only. */
  readonly harnessDir?: string;
  /**
   * The generated fleet: its seed and size (FLEET_SEED, FLEET_MACHINES, --seed, --machines), and
   * whether the first seeded company holds every generated machine (FLEET_ONE_COMPANY=1).
   */
  readonly fleet: {
    readonly seed: number;
    readonly machines: number;
    readonly oneCompany: boolean;
  };
  /** The key the place service accepts (MAPS_API_KEY), the app's development key by default. */
  readonly mapsApiKey: string;
  /**
   * The other hosts the app's tiles come from, as its build settings (VITE_MAP_TILES_…) name
   * them: pages allow images from them. The stand-in's own tiles need none.
   */
  readonly tileOrigins?: readonly string[];
  /** Route histories end with a day at one position a second (ROUTE_HISTORY_FULL_DAY=1). */
  readonly fullDayRoutes?: boolean;
  /** Generated support messages each company holds besides its seeded ones (SUPPORT_MESSAGES). */
  readonly supportMessages?: number;
}

export const defaultPort = 4020;
export const developmentInstrumentationKey = '00000000-0000-4000-8000-000000000000';
export const defaultIdpClientId = 'fleet-web';
export const defaultAccessTokenTtlSeconds = 600;
export const developmentMapsApiKey = `dev-api-key-${'0'.repeat(27)}`;

function readPublicOrigin(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  // An origin only: a path, query or fragment would end up in the issuer and redirect URIs.
  if (
    url === undefined ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.username !== '' ||
    url.password !== '' ||
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== '' ||
    value.endsWith('?') ||
    value.endsWith('#')
  ) {
    throw new Error(`PUBLIC_ORIGIN must be an http or https origin, not "${value}"`);
  }
  return url.origin;
}

function readIdpClientId(value: string): string {
  if (!/^[A-Za-z0-9._-]{1,64}$/.test(value)) {
    throw new Error(
      `IDP_CLIENT_ID must be 1 to 64 letters, digits, ".", "_" or "-", not "${value}"`,
    );
  }
  return value;
}

function readIdpAudience(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (url === undefined || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`IDP_AUDIENCE must be an http or https address, not "${value}"`);
  }
  return value;
}

function readMapsApiKey(value: string): string {
  if (!/^[\w-]{39}$/.test(value)) {
    throw new Error('MAPS_API_KEY must be 39 letters, digits, "_" or "-"');
  }
  return value;
}

function readAccessTokenTtl(value: string): number {
  const seconds = Number(value);
  if (!/^\d+$/.test(value) || seconds < 1 || seconds > 86_400) {
    throw new Error(`IDP_ACCESS_TOKEN_TTL must be whole seconds from 1 to 86400, not "${value}"`);
  }
  return seconds;
}

export const defaultFleetSeed = 24;
export const defaultFleetMachines = 60;
const maxFleetMachines = 100_000;

/** A command-line value given as "--name value" or "--name=value". */
function argumentOf(argv: readonly string[], name: string): string | undefined {
  const flag = `--${name}`;
  for (let index = argv.length - 1; index >= 0; index -= 1) {
    const argument = argv[index] ?? '';
    if (argument === flag) {
      return argv[index + 1] ?? '';
    }
    if (argument.startsWith(`${flag}=`)) {
      return argument.slice(flag.length + 1);
    }
  }
  return undefined;
}

function readWhole(value: string, name: string, min: number, max: number): number {
  const number = Number(value);
  if (!/^\d{1,10}$/.test(value) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${String(min)} to ${String(max)}`);
  }
  return number;
}

function readFleet(env: NodeJS.ProcessEnv, argv: readonly string[]): ServerOptions['fleet'] {
  const machines = argumentOf(argv, 'machines') ?? env.FLEET_MACHINES;
  const seed = argumentOf(argv, 'seed') ?? env.FLEET_SEED;
  return {
    machines:
      machines === undefined
        ? defaultFleetMachines
        : readWhole(machines, 'FLEET_MACHINES (--machines)', 1, maxFleetMachines),
    seed:
      seed === undefined
        ? defaultFleetSeed
        : readWhole(seed, 'FLEET_SEED (--seed)', 0, 2 ** 32 - 1),
    oneCompany: env.FLEET_ONE_COMPANY === '1',
  };
}

export function readServerOptions(
  env: NodeJS.ProcessEnv,
  appDir: string,
  argv: readonly string[] = [],
): ServerOptions {
  const port = Number(env.PORT ?? defaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT ?? ''}"`);
  }
  const mode = env.DEVSERVER_MODE ?? 'development';
  if (mode !== 'development' && mode !== 'test' && mode !== 'production') {
    throw new Error(`DEVSERVER_MODE must be development, test or production, not "${mode}"`);
  }
  const publicOrigin = readPublicOrigin(env.PUBLIC_ORIGIN ?? `http://127.0.0.1:${port}`);
  return {
    host: '127.0.0.1',
    port,
    mode,
    appDir,
    instrumentationKey: env.TELEMETRY_INSTRUMENTATION_KEY ?? developmentInstrumentationKey,
    publicOrigin,
    idpClientId: readIdpClientId(env.IDP_CLIENT_ID ?? defaultIdpClientId),
    // The provider's management API, as a tenant names it: with its trailing slash.
    idpAudience: readIdpAudience(env.IDP_AUDIENCE ?? `${publicOrigin}/idp/api/v2/`),
    accessTokenTtlSeconds: readAccessTokenTtl(
      env.IDP_ACCESS_TOKEN_TTL ?? String(defaultAccessTokenTtlSeconds),
    ),
    devApiToken: devApiTokenFrom(env),
    fleet: readFleet(env, argv),
    mapsApiKey: readMapsApiKey(env.MAPS_API_KEY ?? developmentMapsApiKey),
    companyUsers: readWhole(
      env.DEVSERVER_COMPANY_USERS ?? '0',
      'DEVSERVER_COMPANY_USERS',
      0,
      100_000,
    ),
    tileOrigins: tileOriginsOf(
      readMapTiles(
        (name) => env[name]?.trim() || undefined,
        publicOrigin,
        env.VITE_MAPS_API_KEY ?? developmentMapsApiKey,
      ),
    ).filter((origin) => origin !== publicOrigin),
    fullDayRoutes: env.ROUTE_HISTORY_FULL_DAY === '1',
    supportMessages: readWhole(env.SUPPORT_MESSAGES ?? '0', 'SUPPORT_MESSAGES', 0, 100_000),
  };
}
