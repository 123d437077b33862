import { isRecord, wholeNumberOf } from '../kit/requestValues';
import { groupWires, type GroupWire } from '../notificationStore';

export const maxTitleLength = 100;
export const maxPageSize = 100;
export const maxIdsPerCall = 500;

export interface ListQuery {
  readonly title: string | undefined;
  readonly group: GroupWire;
  readonly archived: boolean;
  readonly ascending: boolean;
  readonly page: number;
  readonly pageSize: number;
}

/** A reason to refuse the request with 400, or the value read. */
export type Checked<T> = { readonly value: T } | { readonly refusal: string };

const listKeys = new Set(['Title', 'Category', 'Archived', 'IsSortAscending', 'Page', 'PageSize']);

function unknownKeyOf(query: Record<string, unknown>, known: ReadonlySet<string>) {
  return Object.keys(query).find((key) => !known.has(key));
}

function flagOf(value: unknown): boolean | undefined {
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

/** A title to search for: a text of at most 100 characters, matched as it is written. */
function titleOf(value: unknown): Checked<string | undefined> {
  if (value === undefined) {
    return { value: undefined };
  }
  return typeof value === 'string' && value.length <= maxTitleLength
    ? { value }
    : { refusal: `"Title" must be one text of at most ${String(maxTitleLength)} characters.` };
}

export function summaryQueryOf(query: unknown): Checked<string | undefined> {
  const fields = isRecord(query) ? query : {};
  const unknown = unknownKeyOf(fields, new Set(['Title']));
  return unknown === undefined ? titleOf(fields.Title) : { refusal: `Unknown query "${unknown}".` };
}

export function listQueryOf(query: unknown): Checked<ListQuery> {
  const fields = isRecord(query) ? query : {};
  const unknown = unknownKeyOf(fields, listKeys);
  if (unknown !== undefined) {
    return { refusal: `Unknown query "${unknown}".` };
  }
  const title = titleOf(fields.Title);
  if ('refusal' in title) {
    return title;
  }
  const group = groupWires.find((wire) => wire === fields.Category);
  if (group === undefined) {
    return { refusal: `"Category" must be one of ${groupWires.join(', ')}.` };
  }
  const archived = flagOf(fields.Archived);
  const ascending = fields.IsSortAscending === undefined ? false : flagOf(fields.IsSortAscending);
  if (archived === undefined || ascending === undefined) {
    return { refusal: '"Archived" and "IsSortAscending" must be true or false.' };
  }
  const page = wholeNumberOf(fields.Page, 6);
  if (page === undefined || page < 1) {
    return { refusal: '"Page" must be a whole number from 1.' };
  }
  const pageSize = wholeNumberOf(fields.PageSize, 3);
  if (pageSize === undefined || pageSize < 1 || pageSize > maxPageSize) {
    return { refusal: `"PageSize" must be a whole number from 1 to ${String(maxPageSize)}.` };
  }
  return { value: { title: title.value, group, archived, ascending, page, pageSize } };
}

/** The body of the mark operations: a list of 1 to 500 notification ids. */
export function idsOf(body: unknown): Checked<number[]> {
  if (
    !Array.isArray(body) ||
    body.length === 0 ||
    body.length > maxIdsPerCall ||
    !body.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0)
  ) {
    return {
      refusal: `The body must be a list of 1 to ${String(maxIdsPerCall)} notification ids.`,
    };
  }
  return { value: body as number[] };
}

/** Whether the title holds the searched text, capital and small letters alike. */
export function titleMatches(title: string | null, search: string | undefined): boolean {
  return search === undefined || (title ?? '').toLowerCase().includes(search.toLowerCase());
}
