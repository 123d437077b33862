import type { FastifyInstance, FastifyReply } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { fieldOf } from '../kit/requestValues';
import { supportRoleCompaniesOf, supportRoleCompanyJson } from './supportRoleCompanies';
import type { FeatureModuleContext } from '../rights';

function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ message: 'The support-role companies need a support role.' });
}

/**
 * The companies of the support roles: the list a support user may act for, and the choice of
 * the one made visible to them, which every operation then answers for.
 */
export function companyRoutes({ requireUser, users, fleet, visibility }: FeatureModuleContext) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    // Neither operation reads a body: the visibility is a POST whose master code is in the
    // query, which clients still label with some body type.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => {
      done(null, undefined);
    });

    scope.get(servedPathOf('get-api-supportrole-company'), async (request, reply) => {
      const caller = await requireUser(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const testScope = testScopeOf(request);
      const companies = supportRoleCompaniesOf(caller, users.companies(testScope));
      if (companies === undefined) {
        return forbidden(reply);
      }
      return reply.send(
        companies.map((company) => supportRoleCompanyJson(company, users, fleet, testScope)),
      );
    });

    scope.post(servedPathOf('post-api-supportrole-companyvisibility'), async (request, reply) => {
      const caller = await requireUser(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const testScope = testScopeOf(request);
      const companies = supportRoleCompaniesOf(caller, users.companies(testScope));
      if (companies === undefined) {
        return forbidden(reply);
      }
      const masterCode = fieldOf(request.query, 'masterCode');
      if (typeof masterCode !== 'string') {
        return reply.code(400).send({ message: 'masterCode must be a text.' });
      }
      if (!companies.some((company) => company.masterCode === masterCode)) {
        return reply.code(403).send({ message: 'The company is not one this user may act for.' });
      }
      visibility.show(testScope, caller, masterCode);
      return reply.code(204).send();
    });
    done();
  };
}
