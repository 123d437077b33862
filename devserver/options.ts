export type ServerMode = 'development' | 'test' | 'production';

export interface ServerOptions {
  readonly host: string;
  readonly port: number;
  readonly mode: ServerMode;
  /** The built app; absent when only the API is wanted. */
  readonly appDir: string | undefined;
  /** The key every telemetry item must carry. */
  readonly instrumentationKey: string;
}

export const defaultPort = 4020;
export const developmentInstrumentationKey = '00000000-0000-4000-8000-000000000000';

export function readServerOptions(env: NodeJS.ProcessEnv, appDir: string): ServerOptions {
  const port = Number(env.PORT ?? defaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT ?? ''}"`);
  }
  const mode = env.DEVSERVER_MODE ?? 'development';
  if (mode !== 'development' && mode !== 'test' && mode !== 'production') {
    throw new Error(`DEVSERVER_MODE must be development, test or production, not "${mode}"`);
  }
  return {
    host: '127.0.0.1',
    port,
    mode,
    appDir,
    instrumentationKey: env.TELEMETRY_INSTRUMENTATION_KEY ?? developmentInstrumentationKey,
  };
}
