import { describe, expect, it } from 'vitest';
import { readServerOptions } from './options';

describe('identity provider settings', () => {
  it('defaults to this machine at the port, the app client and ten-minute tokens', () => {
    expect(readServerOptions({ PORT: '4310' }, '')).toMatchObject({
      publicOrigin: 'http://127.0.0.1:4310',
      idpClientId: 'fleet-web',
      idpAudience: 'http://127.0.0.1:4310/idp/api/v2/',
      accessTokenTtlSeconds: 600,
    });
  });

  it('takes the settings from the environment', () => {
    expect(
      readServerOptions(
        {
          PUBLIC_ORIGIN: 'https://fleet.example.com/',
          IDP_CLIENT_ID: 'web-2',
          IDP_ACCESS_TOKEN_TTL: '5',
          IDP_AUDIENCE: 'https://tenant.example.com/api/v2/',
        },
        '',
      ),
    ).toMatchObject({
      publicOrigin: 'https://fleet.example.com',
      idpClientId: 'web-2',
      // Kept as written: a provider compares it exactly.
      idpAudience: 'https://tenant.example.com/api/v2/',
      accessTokenTtlSeconds: 5,
    });
  });

  it.each([
    ['PUBLIC_ORIGIN', 'fleet.example.com'],
    ['PUBLIC_ORIGIN', 'ftp://fleet.example.com'],
    ['PUBLIC_ORIGIN', 'https://fleet.example.com/app'],
    ['PUBLIC_ORIGIN', 'https://fleet.example.com?x=1'],
    ['PUBLIC_ORIGIN', 'https://user:secret@fleet.example.com'],
    ['IDP_CLIENT_ID', ''],
    ['IDP_CLIENT_ID', 'web app'],
    ['IDP_ACCESS_TOKEN_TTL', '0'],
    ['IDP_ACCESS_TOKEN_TTL', '1.5'],
    ['IDP_ACCESS_TOKEN_TTL', '-5'],
    ['IDP_ACCESS_TOKEN_TTL', '86401'],
    ['IDP_AUDIENCE', 'tenant.example.com/api/v2/'],
    ['DEVSERVER_COMPANY_USERS', '-1'],
    ['DEVSERVER_COMPANY_USERS', '1e3'],
    ['DEVSERVER_COMPANY_USERS', '100001'],
  ])('refuses %s=%j', (name, value) => {
    expect(() => readServerOptions({ [name]: value }, '')).toThrow(name);
  });
});

describe('fleet settings', () => {
  it.each<
    [string, NodeJS.ProcessEnv, string[], { seed: number; machines: number; oneCompany: boolean }]
  >([
    ['the defaults', {}, [], { seed: 24, machines: 60, oneCompany: false }],
    [
      'the environment',
      { FLEET_MACHINES: '20000', FLEET_SEED: '7', FLEET_ONE_COMPANY: '1' },
      [],
      { seed: 7, machines: 20_000, oneCompany: true },
    ],
    [
      'the command line',
      {},
      ['--machines', '500', '--seed=3'],
      { seed: 3, machines: 500, oneCompany: false },
    ],
    [
      'the command line over the environment',
      { FLEET_MACHINES: '20000' },
      ['--machines=12'],
      { seed: 24, machines: 12, oneCompany: false },
    ],
  ])('come from %s', (_case, env, argv, fleet) => {
    expect(readServerOptions(env, '', argv).fleet).toEqual(fleet);
  });

  it.each<[NodeJS.ProcessEnv, string[], string]>([
    [{ FLEET_MACHINES: '0' }, [], 'FLEET_MACHINES'],
    [{ FLEET_MACHINES: '100001' }, [], 'FLEET_MACHINES'],
    [{ FLEET_MACHINES: '1e3' }, [], 'FLEET_MACHINES'],
    [{}, ['--machines'], 'FLEET_MACHINES'],
    [{ FLEET_SEED: '-1' }, [], 'FLEET_SEED'],
    [{}, ['--seed', '4294967296'], 'FLEET_SEED'],
  ])('refuses %j %j', (env, argv, name) => {
    expect(() => readServerOptions(env, '', argv)).toThrow(name);
  });
});
