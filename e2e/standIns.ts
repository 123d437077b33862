/**
 * Stand-ins with settings of their own, each started on a free port before the run
 * (globalSetup.ts), which hands their origins to the journeys through the environment.
 */
export const ownStandIns = {
  /** Serves the second brand's build. */
  brolmoor: { appDir: 'dist-brolmoor', env: {} },
  /**
   * Issues access tokens that expire within seconds, for the refresh journey. The lifetime is
   * the identity provider's own setting, for every token it issues, so it gets a stand-in.
   */
  shortToken: { appDir: 'dist', env: { IDP_ACCESS_TOKEN_TTL: '10' } },
  /** A fleet of 20,000 machines, for the lists that must stay quick with it. */
  largeFleet: { appDir: 'dist', env: { FLEET_MACHINES: '20000' } },
  /** Its identity provider expects another audience than the app names, and refuses it. */
  otherAudience: { appDir: 'dist', env: { IDP_AUDIENCE: 'https://tenant.example.com/api/v2/' } },
} as const;

export type OwnStandIn = keyof typeof ownStandIns;

export function originVariable(name: OwnStandIn): string {
  return `E2E_ORIGIN_${name.toUpperCase()}`;
}

/** Where one of these stand-ins listens, in this run. */
export function originOf(name: OwnStandIn): string {
  const origin = process.env[originVariable(name)];
  if (origin === undefined) {
    throw new Error(`The ${name} stand-in was not started: run the journeys with playwright test`);
  }
  return origin;
}
