/*
 * Serves a company's settings as three reads and one update. Every handler first resolves the
 * caller and the visible company, then takes that company's saved record or, when there is none,
 * its seeded one. The update runs its checks in a fixed order: role, body, then what the change
 * touches, and only then replaces the record. Saved records live in memory, keyed by test scope
 * and then by master code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ScopedStates, testScopeOf } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import type { StoredUser } from '../people';
import { readCompanySettingsBody, sameBlock } from './companySettingsBody';
import {
  detailAnswer,
  operationList,
  initialCompanySettings,
  type CompanySettingsRecord,
} from './companySettingsSeed';
import type { FeatureModuleContext } from '../rights';

type Right = 'everything' | 'nameAndDefaults' | 'nothing';

/**
 * The wider right wins when roles are mixed: a user who is both Dealer and Support gets
 * everything. Roles not named here, and an empty list, give nothing.
 */
function rightOf(user: StoredUser): Right {
  const roles = new Set<string>(user.roles);
  if (
    ['Administrator', 'FleetManager', 'Support', 'RegionalSupport'].some((role) => roles.has(role))
  ) {
    return 'everything';
  }
  return roles.has('Dealer') || roles.has('Undefined') ? 'nameAndDefaults' : 'nothing';
}

/** Whether the change touches only the name and the default settings. */
function onlyNameAndDefaults(stored: CompanySettingsRecord, next: CompanySettingsRecord): boolean {
  // Blanks the name on both sides so that it cannot count as a difference. Overwriting after the
  // spread keeps the key in its place, which the text comparison needs.
  const withoutName = (overview: Record<string, unknown>) => ({ ...overview, name: null });
  return (
    sameBlock(withoutName(stored.overview), withoutName(next.overview)) &&
    sameBlock(stored.detail, next.detail)
  );
}

/**
 * The company settings of the caller's visible company: its overview, detail and defaults, read
 * by any of its signed-in people, changed within the caller's rights.
 */
export function companySettingsRoutes({ requireUser, users }: FeatureModuleContext) {
  // Per test scope, so that journeys running side by side do not see each other's saves.
  const companies = new ScopedStates<Map<string, CompanySettingsRecord>>(
    new Map(),
    () => new Map(),
  );

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    async function companyOf(request: FastifyRequest, reply: FastifyReply) {
      const caller = await requireUser(request, reply);
      // Undefined means that the request has been dealt with, so the handlers return the reply
      // without sending anything more.
      if (caller === undefined) {
        return undefined;
      }
      const testScope = testScopeOf(request);
      const masterCode = caller.visibleCompany;
      const stored = companies.of(testScope);
      const company = users.companies(testScope).find((each) => each.masterCode === masterCode);
      if (company === undefined) {
        await reply.code(404).send({ message: 'The company is not known.' });
        return undefined;
      }
      // Seeded settings are worked out on each request and not stored; a record enters the map
      // with the first save.
      const settings = stored.get(masterCode) ?? initialCompanySettings(company);
      return { caller, masterCode, settings, testScope };
    }

    scope.get(servedPathOf('get-companyoverview'), async (request, reply) => {
      const company = await companyOf(request, reply);
      return company === undefined ? reply : reply.send(company.settings.overview);
    });

    scope.get(servedPathOf('get-companydetail'), async (request, reply) => {
      const company = await companyOf(request, reply);
      return company === undefined ? reply : reply.send(detailAnswer(company.settings.detail));
    });

    scope.get(servedPathOf('get-companydefaultsettings'), async (request, reply) => {
      const company = await companyOf(request, reply);
      return company === undefined
        ? reply
        : reply.send({ companyDefaultSettings: company.settings.defaults, operationList });
    });

    scope.put(servedPathOf('put-companysettings'), async (request, reply) => {
      const company = await companyOf(request, reply);
      if (company === undefined) {
        return reply;
      }
      const right = rightOf(company.caller);
      // Checked before the body is read, so a caller without rights gets 403 even for a malformed
      // body.
      if (right === 'nothing') {
        return reply
          .code(403)
          .send({ message: 'Changing the company settings needs a company role.' });
      }
      const next = readCompanySettingsBody(request.body);
      if (typeof next === 'string') {
        return reply.code(400).send({ message: next });
      }
      // For a Dealer, a new threshold of 30 passes, while a new address makes the overviews differ
      // and ends in 403.
      if (right === 'nameAndDefaults' && !onlyNameAndDefaults(company.settings, next)) {
        return reply
          .code(403)
          .send({ message: 'This role changes only the name and the defaults.' });
      }
      // The record is replaced as a whole, not merged, which is why the reader insists on complete
      // blocks.
      companies.of(company.testScope).set(company.masterCode, next);
      return reply.code(204).send();
    });
    done();
  };
}
