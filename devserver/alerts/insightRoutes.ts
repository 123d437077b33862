/*
 * Serves an insight's details and documents and records its closing and feedback. Each route finds
 * its insight through insightOf, which derives the machine from the insight id and treats another
 * company's insight as missing. Closing and feedback are not written into the insight: they are
 * kept in the machine's alerts, stored through the fleet store under the request's test scope, and
 * merged in when insights are read. PDFs and ZIPs are built in memory per request. Helpers that
 * return undefined from a refusal have already answered, so the handlers just return the reply.
 */
import { zipSync } from 'fflate';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import {
  currentInsightsOf,
  machineIdOfInsight,
  type CurrentMachine,
  type FleetStore,
  type InsightData,
  type InsightDocument,
} from '../fleet';
import { sendAttachment } from '../files/attachment';
import { idDigits, isWholeId, MachineAccess, refuse, visibleCompanyOf } from '../rights';
import { pdfFile } from '../files/pdfFile';
import { fieldOf, isRecord, wholeNumberOf } from '../kit/requestValues';
import { insightDetailsDto } from '../wire/alertDtos';

/**
 * Accepts "de-DE" and refuses "../x". The tag becomes part of the entry names in the ZIP, so it
 * must not hold slashes or dots.
 */
const languageTag = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;
const maxCommentLength = 1000;
/** At most this many documents in one download. */
const maxDocuments = 50;

interface FoundInsight {
  readonly machine: CurrentMachine;
  readonly insight: InsightData;
}

/** The caller's company's insight of this id, or undefined once the 400 or 404 is sent. */
function insightOf(
  request: FastifyRequest,
  reply: FastifyReply,
  store: FleetStore,
  user: Caller,
  id: unknown,
): FoundInsight | undefined {
  // Ids from a JSON body arrive as numbers, those from the path as text, so only the latter are
  // parsed. Both then pass the same isWholeId check.
  const insightId = typeof id === 'number' ? id : wholeNumberOf(id, idDigits);
  if (insightId === undefined || !isWholeId(insightId)) {
    refuse(reply, 400, 'The insight id must be a whole number.');
    return undefined;
  }
  const machine = store.machine(testScopeOf(request), machineIdOfInsight(insightId));
  // Another company's machine gives the same undefined as a missing one, so both end in the same
  // 404 below.
  const insight =
    machine === undefined || machine.record.companyCode !== visibleCompanyOf(user)
      ? undefined
      : currentInsightsOf(store.fleet, machine).find((candidate) => candidate.id === insightId);
  if (machine === undefined || insight === undefined) {
    refuse(reply, 404, `No insight ${String(insightId)}.`);
    return undefined;
  }
  return { machine, insight };
}

/** A language query value, or undefined once the 400 is sent; null when none is given. */
function languageOf(reply: FastifyReply, value: unknown): string | null | undefined {
  // Null and undefined must not be mixed up by callers: null means no language was asked for and
  // the request goes on, undefined means it has been answered.
  if (value === undefined) {
    return null;
  }
  if (typeof value !== 'string' || !languageTag.test(value)) {
    refuse(reply, 400, '"language" must be a language tag.');
    return undefined;
  }
  return value;
}

/** The documents a download names: "Attachments[i].attachmentId" with "Attachments[i].language". */
function requestedDocuments(query: unknown): { id: number; language: string }[] | undefined {
  const requested = [];
  // Runs one step past the limit on purpose: indexes 0 to 49 are accepted, and step 50 only finds
  // out whether there is a 51st document, in which case the whole request is refused.
  for (let index = 0; index <= maxDocuments; index += 1) {
    const id = fieldOf(query, `Attachments[${String(index)}].attachmentId`);
    const language = fieldOf(query, `Attachments[${String(index)}].language`);
    // The list ends at the first index with neither value, so documents must be numbered from 0
    // without gaps.
    if (id === undefined && language === undefined) {
      break;
    }
    const attachmentId = wholeNumberOf(id, idDigits);
    // An id without a language, or the reverse, gets past the break above and is refused here
    // instead of being skipped.
    if (
      index === maxDocuments ||
      attachmentId === undefined ||
      typeof language !== 'string' ||
      !languageTag.test(language)
    ) {
      return undefined;
    }
    requested.push({ id: attachmentId, language });
  }
  return requested.length === 0 ? undefined : requested;
}

/** The ready document of the insight with this id and language, if there is one. */
function readyDocument(
  insight: InsightData,
  id: number,
  language: string,
): InsightDocument | undefined {
  // A document that is not ready looks the same as one that does not exist, so both downloads
  // answer it with 404.
  return insight.documents?.find(
    (document) => document.id === id && document.language === language && document.ready,
  );
}

function documentPdf(insight: InsightData, document: InsightDocument): Buffer {
  return pdfFile(`${insight.title} (${document.language})`, [
    insight.description,
    `Document ${String(document.id)}`,
  ]);
}

/**
 * One insight's details, its closing, its feedback and its documents, served as downloads only:
 * the caller's company's insights only (another company's are not found).
 */
export function insightRoutes(requireUser: RequireUser, store: FleetStore) {
  const access = new MachineAccess(requireUser, store);
  // Checks the caller first and looks up the insight second; undefined covers a refusal by either.
  const found = async (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
    const user = await access.caller(request, reply, 'read');
    return user === undefined ? undefined : insightOf(request, reply, store, user, id);
  };

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-machineinsights-machineinsightid'), async (request, reply) => {
      const language = languageOf(reply, fieldOf(request.query, 'language'));
      // When the language was refused, its 400 is already sent, so the lookup is skipped: it could
      // otherwise send a second answer. A null language goes on.
      const target =
        language === undefined
          ? undefined
          : await found(request, reply, fieldOf(request.params, 'machineInsightId'));
      return target === undefined ? reply : insightDetailsDto(target.insight);
    });

    scope.put(routePathOf('put-machineinsights-close'), async (request, reply) => {
      const target = await found(request, reply, fieldOf(request.body, 'alertId'));
      if (target === undefined) {
        return reply;
      }
      const { machine, insight } = target;
      // Copies the set before adding, so the stored one is not altered in place. Closing a closed
      // insight again changes nothing and still answers 204.
      const closed = new Set(machine.alerts.closedInsightIds).add(insight.id);
      store.change(testScopeOf(request), machine.record.id, {
        alerts: { ...machine.alerts, closedInsightIds: closed },
      });
      return reply.code(204).send();
    });

    scope.patch(routePathOf('patch-machineinsights-feedback'), async (request, reply) => {
      // Takes the caller directly instead of using found, because the author of the feedback is
      // needed below and the body is to be checked before the insight is looked up.
      const user = await access.caller(request, reply, 'read');
      if (user === undefined) {
        return reply;
      }
      const { body } = request;
      const rating = fieldOf(body, 'rating');
      const comment = fieldOf(body, 'comment');
      // Number.isInteger refuses 2.5, and the bounds refuse 0 and 6. The type check comes first,
      // so a rating sent as text is refused rather than converted.
      if (
        !isRecord(body) ||
        typeof rating !== 'number' ||
        !Number.isInteger(rating) ||
        rating < 1 ||
        rating > 5
      ) {
        return refuse(reply, 400, '"rating" must be a whole number from 1 to 5.');
      }
      if (typeof comment !== 'string' || comment.length > maxCommentLength) {
        return refuse(reply, 400, '"comment" must be a text of at most 1000 characters.');
      }
      // There is no await between this lookup and the store change below, so the alerts copied
      // there are still the current ones.
      const target = insightOf(request, reply, store, user, fieldOf(body, 'machineInsightId'));
      if (target === undefined) {
        return reply;
      }
      const { machine, insight } = target;
      // Keyed by insight, so new feedback replaces the earlier one, whoever wrote it. An empty
      // comment is kept as undefined, that is, as no comment.
      const feedback = new Map(machine.alerts.insightFeedback).set(insight.id, {
        rating,
        comment: comment === '' ? undefined : comment,
        author: { id: user.id, name: user.name, surname: user.surname, email: user.email },
      });
      store.change(testScopeOf(request), machine.record.id, {
        alerts: { ...machine.alerts, insightFeedback: feedback },
      });
      return reply.code(204).send();
    });

    scope.get(
      routePathOf('get-machineinsights-machineinsightid-download-attachmentid'),
      async (request, reply) => {
        const attachmentId = wholeNumberOf(fieldOf(request.params, 'attachmentId'), idDigits);
        const language = languageOf(reply, fieldOf(request.query, 'language'));
        if (language === undefined) {
          return reply;
        }
        // Unlike the details route, a download cannot do without a language, as an attachment is
        // found by id and language together.
        if (attachmentId === undefined || language === null) {
          return refuse(reply, 400, 'A download names its attachment and language.');
        }
        const target = await found(request, reply, fieldOf(request.params, 'machineInsightId'));
        if (target === undefined) {
          return reply;
        }
        const document = readyDocument(target.insight, attachmentId, language);
        return document === undefined
          ? refuse(reply, 404, `No attachment ${String(attachmentId)} in ${language}.`)
          : sendAttachment(
              reply,
              `${target.insight.title} ${document.language}.pdf`,
              'application/pdf',
              documentPdf(target.insight, document),
            );
      },
    );

    scope.get(
      routePathOf('get-machineinsights-machineinsightid-downloadall'),
      async (request, reply) => {
        const requested = requestedDocuments(request.query);
        if (requested === undefined) {
          return refuse(reply, 400, 'A download names each attachment with its language.');
        }
        const target = await found(request, reply, fieldOf(request.params, 'machineInsightId'));
        if (target === undefined) {
          return reply;
        }
        // Keyed by file name, so a document named twice in the query ends up in the archive once.
        const files: Record<string, Uint8Array> = {};
        for (const { id, language } of requested) {
          const document = readyDocument(target.insight, id, language);
          // One document that is missing or not ready refuses the whole download. Nothing has been
          // sent by then, because the files are collected first.
          if (document === undefined) {
            return refuse(reply, 404, `No attachment ${String(id)} in ${language}.`);
          }
          files[`document-${String(id)}-${language}.pdf`] = documentPdf(target.insight, document);
        }
        return sendAttachment(
          reply,
          `${target.insight.title}.zip`,
          'application/zip',
          zipSync(files),
        );
      },
    );
    done();
  };
}
