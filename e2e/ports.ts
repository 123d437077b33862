/** The stand-in every journey talks to. */
export const mainPort = Number(process.env.E2E_PORT ?? 4310);

/** One stand-in per brand for the brand screenshots, so their switches touch no other test. */
export const brandServers = [
  { brand: 'Tesk', port: mainPort + 1, appDir: 'dist' },
  { brand: 'Brolmoor', port: mainPort + 2, appDir: 'dist-brolmoor' },
] as const;

/** A stand-in whose access tokens expire within seconds, for the refresh journey. */
export const shortTokenServer = { port: mainPort + 3, accessTokenTtlSeconds: 5 } as const;
