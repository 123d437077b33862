/** One notification as the back end keeps it and answers it: its wire form. */
export interface NotificationRecord {
  readonly id: number;
  readonly title: string | null;
  readonly detail: string | null;
  /** ISO date-time. */
  readonly notificationDate: string | null;
  readonly read: boolean;
  readonly archived: boolean;
  readonly type: string | null;
  readonly category: string | null;
  readonly groupCategory: string | null;
  readonly machineId: number | null;
  readonly parameters: Readonly<Record<string, unknown>> | null;
}

function textOr(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A pushed notification as the store keeps it, or undefined when its id is not a whole number:
 * fields of a wrong type are left empty, a missing date is the moment it arrived.
 */
export function recordOfPushed(
  json: Readonly<Record<string, unknown>>,
  now: number,
): NotificationRecord | undefined {
  const { id, parameters, machineId } = json;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    return undefined;
  }
  return {
    id,
    title: textOr(json.title),
    detail: textOr(json.detail),
    notificationDate: textOr(json.notificationDate) ?? new Date(now).toISOString(),
    read: json.read === true,
    archived: json.archived === true,
    type: textOr(json.type),
    category: textOr(json.category),
    groupCategory: textOr(json.groupCategory),
    machineId: typeof machineId === 'number' && Number.isSafeInteger(machineId) ? machineId : null,
    parameters:
      typeof parameters === 'object' && parameters !== null && !Array.isArray(parameters)
        ? (parameters as Record<string, unknown>)
        : null,
  };
}
