/*
 * Carries a sign-in through the steps the provider hands over to this server. The GET route shows
 * the account list while the provider prompts for a login; for another prompt it saves a grant and
 * goes straight on. The two POST routes take the chosen account or the cancellation. Each route
 * first matches the request to its open interaction, and each success ends in finish, which gives
 * the provider the result and redirects the browser back to it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { InteractionResults } from 'oidc-provider';
import { testScopeOf } from '../controls/testScope';
import { fieldOf } from '../kit/requestValues';
import type { IdentityProvider } from './identityProvider';
import { pageHeaders, renderLoginPage, renderMessagePage } from './loginPage';

type Interaction = Awaited<ReturnType<IdentityProvider['provider']['interactionDetails']>>;
type InteractionRequest = FastifyRequest<{ Params: { uid: string }; Body: unknown }>;

/**
 * The provider's prompt details are loosely typed, so anything but an array counts as empty and
 * items that are not strings are dropped.
 */
function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).headers(pageHeaders).send(html);
}

function sendExpired(reply: FastifyReply): FastifyReply {
  return sendPage(
    reply,
    400,
    renderMessagePage(
      'Sign-in expired',
      'This sign-in is no longer open. Start again from the app.',
    ),
  );
}

/**
 * Grants what the app asked for, as a first-party client gets no consent page: the scopes and
 * API scopes the provider reports missing.
 */
async function grantRequested(idp: IdentityProvider, interaction: Interaction): Promise<string> {
  const { Grant } = idp.provider;
  // An earlier grant is extended, so the scopes it already holds stay. When the interaction names
  // none, or it can no longer be found, a new one is made for the signed-in account.
  const existing =
    interaction.grantId === undefined ? undefined : await Grant.find(interaction.grantId);
  const grant =
    existing ?? new Grant({ accountId: interaction.session?.accountId, clientId: idp.clientId });
  const missing = interaction.prompt.details;
  const scopes = stringList(missing.missingOIDCScope);
  if (scopes.length > 0) {
    grant.addOIDCScope(scopes.join(' '));
  }
  const resourceScopes = missing.missingResourceScopes;
  if (typeof resourceScopes === 'object' && resourceScopes !== null) {
    // The keys are resource indicators and the values their missing scopes: an entry for the API
    // with ['api'] adds the scope string 'api' for that indicator.
    for (const [indicator, requested] of Object.entries(resourceScopes)) {
      grant.addResourceScope(indicator, stringList(requested).join(' '));
    }
  }
  // Saving yields the grant's id, the only part of it that the consent result passes on.
  return grant.save();
}

function submittedSubject(body: unknown): string | undefined {
  const subject = fieldOf(body, 'subject');
  return typeof subject === 'string' ? subject : undefined;
}

/** The provider's interaction: the login page, and the automatic grant that follows it. */
export function interactionRoutes(idp: IdentityProvider) {
  const base = `${idp.mountPath}/interaction/:uid`;

  async function openInteraction(
    request: InteractionRequest,
    reply: FastifyReply,
  ): Promise<Interaction | undefined> {
    try {
      const interaction = await idp.provider.interactionDetails(request.raw, reply.raw);
      // The provider finds the interaction by the browser's cookie, not by the URL. A page left
      // open from an earlier sign-in has another uid and must not act on the current one.
      return interaction.uid === request.params.uid ? interaction : undefined;
    } catch {
      // No interaction cookie, a tampered one, or an interaction that has expired.
      return undefined;
    }
  }

  async function finish(
    request: InteractionRequest,
    reply: FastifyReply,
    result: InteractionResults,
  ): Promise<FastifyReply> {
    // The sign-in of this interaction must stay part of the result: with prompt=login a result
    // without it would ask for the login page again.
    const returnTo = await idp.provider.interactionResult(request.raw, reply.raw, result, {
      mergeWithLastSubmission: 'consent' in result,
    });
    // With 303 the browser follows with a GET, also after the POST of a form.
    return reply.redirect(returnTo, 303);
  }

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    // Fastify has no parser for HTML forms by default, and without this one the login form would
    // be refused as an unsupported media type. The body subject=abc becomes { subject: 'abc' }; of
    // a repeated field the last value wins.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(body.toString())));
      },
    );

    scope.get(base, async (request: InteractionRequest, reply) => {
      const interaction = await openInteraction(request, reply);
      if (interaction === undefined) {
        return sendExpired(reply);
      }
      // Only the login prompt needs a person. Whatever else the provider still asks for is granted
      // below without a page.
      if (interaction.prompt.name === 'login') {
        const path = `${idp.mountPath}/interaction/${interaction.uid}`;
        return sendPage(
          reply,
          200,
          renderLoginPage(path, idp.accounts.listed(testScopeOf(request))),
        );
      }
      // The grant has to be saved before finish runs, because the result refers to it by id alone.
      const grantId = await grantRequested(idp, interaction);
      return finish(request, reply, { consent: { grantId } });
    });

    scope.post(`${base}/login`, async (request: InteractionRequest, reply) => {
      const interaction = await openInteraction(request, reply);
      // The optional chaining covers two cases at once: no open interaction, and one that is past
      // its login and waits for consent.
      if (interaction?.prompt.name !== 'login') {
        return sendExpired(reply);
      }
      const subject = submittedSubject(request.body);
      // The subject is whatever the form posted, so it must name an existing account before it
      // becomes the signed-in one.
      if (subject === undefined || idp.accounts.find(subject) === undefined) {
        return sendPage(
          reply,
          400,
          renderMessagePage('Unknown user', 'Choose one of the listed users.'),
        );
      }
      return finish(request, reply, { login: { accountId: subject } });
    });

    scope.post(`${base}/abort`, async (request: InteractionRequest, reply) => {
      const interaction = await openInteraction(request, reply);
      if (interaction === undefined) {
        return sendExpired(reply);
      }
      // An error result ends the sign-in, and the app receives access_denied. As it has no consent
      // key, finish does not merge it with an earlier submission.
      return finish(request, reply, {
        error: 'access_denied',
        error_description: 'The user cancelled the sign-in.',
      });
    });
    done();
  };
}
