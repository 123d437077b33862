import { describe, expect, it } from 'vitest';
import { companyOnStandIn } from '../__fixtures__/companyOnStandIn';
import { CompanyOverview, CompanySettings } from '../domain/CompanySettings';

/**
 * Called at the top level because it registers an `afterEach` hook, which has to happen while the
 * tests are being collected.
 */
const standIn = companyOnStandIn();

describe('the company repository against the stand-in', () => {
  it('reads the three blocks and writes a change back', async () => {
    const repository = await standIn.signedIn('user-admin');
    const overview = (await repository.getCompanyOverview()).value!;
    const detail = (await repository.getCompanyDetail()).value!;
    const defaults = (await repository.getCompanyDefaultSettings()).value!;
    // Only the address differs, so the equality check after saving also shows the other five texts
    // surviving the round trip.
    const moved = new CompanyOverview(
      overview.name,
      overview.vatNumber,
      '2 Harbour Lane, Leeds',
      overview.url,
      overview.countryCode,
      overview.phoneNumber,
    );

    const saved = await repository.updateCompanySettings(
      new CompanySettings(moved, detail, defaults.settings),
    );

    expect(saved.isSuccess).toBe(true);
    expect((await repository.getCompanyOverview()).value).toEqual(moved);
    expect(defaults.settings.utilizationGoal?.goal).toBe(60);
    expect(detail.sizes).toHaveLength(3);
  });

  it.each([
    ['get-companyoverview', 'getCompanyOverview'],
    ['get-companydetail', 'getCompanyDetail'],
    ['get-companydefaultsettings', 'getCompanyDefaultSettings'],
  ] as const)(
    'reads an empty 2xx answer of %s as neither success nor failure',
    async (operation, read) => {
      const repository = await standIn.signedIn('user-admin');
      await standIn.answerNext(operation, { text: '' });

      const result = await repository[read]();

      // `isSuccess` is false although no failure is set, so callers have to reckon with this third
      // outcome.
      expect([result.isSuccess, result.failure]).toEqual([false, undefined]);
    },
  );

  it('carries the back end’s error of a failed read, and a failure with its text for a bad body', async () => {
    const repository = await standIn.signedIn('user-admin');
    // Twice: the client tries a failed request once more.
    const down = { status: 500, body: { message: 'down' } };
    await standIn.answerNext('get-companyoverview', down);
    await standIn.answerNext('get-companyoverview', down);
    // A body without `operationList`: the reader throws on that before it looks at the null
    // settings.
    await standIn.answerNext('get-companydefaultsettings', {
      body: { companyDefaultSettings: null },
    });

    const failed = await repository.getCompanyOverview();
    const unread = await repository.getCompanyDefaultSettings();

    // `kind` tells the two apart: the failed request has one, the failure made from an exception's
    // text has none.
    expect(failed.failure?.kind).toBeDefined();
    expect(unread.failure?.kind).toBeUndefined();
    expect(unread.failure?.message).toMatch(/operationList/);
  });
});
