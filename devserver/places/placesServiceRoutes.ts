import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireMapsKey } from '../kit/mapsKey';
import { fieldOf } from '../kit/requestValues';
import { placeLanguages, type PlaceLanguage } from './gazetteer';
import { placeById, placemarksAt, searchPlaces } from './placeSearch';

/** Where the app's configured place service lives on the stand-in. */
export const placesServicePrefix = '/places/v1';

const maxQueryLength = 200;
const languageTag = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;
const placeIdPattern = /^[a-z0-9-]{1,80}$/;
const coordinatePattern = /^[-+0-9.eE]{1,32}$/;

function textOf(request: FastifyRequest, name: string): string | undefined {
  const value = fieldOf(request.query, name);
  return typeof value === 'string' ? value : undefined;
}

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** The language a request names: its primary subtag when the gazetteer has it, else English. */
function languageOf(request: FastifyRequest): PlaceLanguage | undefined {
  const tag = textOf(request, 'language') ?? '';
  if (tag === '') return 'en';
  if (!languageTag.test(tag)) return undefined;
  const primary = tag.split('-')[0]?.toLowerCase();
  return placeLanguages.find((language) => language === primary) ?? 'en';
}

function coordinateOf(request: FastifyRequest, name: string, limit: number): number | undefined {
  const text = textOf(request, name);
  if (text === undefined || !coordinatePattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * The place service as the app's maps platform would be configured with: suggestions, a place's
 * location and reverse geocoding over the gazetteer. Like the real one it takes the maps key
 * from the query and no bearer; every other value is checked before it is used.
 */
export function placesServiceRoutes(mapsApiKey: string) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    requireMapsKey(scope, mapsApiKey);

    scope.get(`${placesServicePrefix}/autocomplete`, (request, reply) => {
      const language = languageOf(request);
      const input = textOf(request, 'input')?.trim() ?? '';
      if (language === undefined) return refuse(reply, 400, 'language must be a language tag.');
      if (input === '' || input.length > maxQueryLength) {
        return refuse(reply, 400, `input must be 1 to ${String(maxQueryLength)} characters.`);
      }
      return { predictions: searchPlaces(input, language) };
    });

    scope.get(`${placesServicePrefix}/details`, (request, reply) => {
      const placeId = textOf(request, 'placeId') ?? '';
      if (!placeIdPattern.test(placeId)) return refuse(reply, 400, 'placeId is not a place id.');
      const place = placeById(placeId);
      return {
        place:
          place === undefined
            ? null
            : { location: { latitude: place.latitude, longitude: place.longitude } },
      };
    });

    scope.get(`${placesServicePrefix}/reverse`, (request, reply) => {
      const language = languageOf(request);
      const latitude = coordinateOf(request, 'latitude', 90);
      const longitude = coordinateOf(request, 'longitude', 180);
      if (language === undefined) return refuse(reply, 400, 'language must be a language tag.');
      if (latitude === undefined || longitude === undefined) {
        return refuse(reply, 400, 'latitude and longitude must be degrees on the globe.');
      }
      return { placemarks: placemarksAt(latitude, longitude, language) };
    });
    done();
  };
}
