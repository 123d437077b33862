import { seededRandom, vinOf, type Fleet } from '../fleet';
import { notificationKinds, type GroupWire } from './notificationKinds';
import type { NotificationRecord } from './NotificationRecord';
import { seededCompanies, seededUsers, type SeededUser } from '../people';

const minuteMs = 60_000;
/** Minutes between two seeded notifications of a user, before the jitter. */
const spacingMinutes = 53;

/** How many notifications each seeded user has; one user holds a large centre. */
export const defaultNotificationCount = 48;
export const largeCentreUserId = 1001;
export const largeCentreCount = 5000;

/**
 * Users whose unread notifications are only in the listed groups: the operator's unread ones are
 * all maintenance, which the operator's bell does not count.
 */
const unreadGroupsOf: Readonly<Record<number, readonly GroupWire[]>> = {
  1004: ['Maintenance'],
};

/** Ids stay apart per user: a user's block starts at the user's id times this. */
const idBlock = 100_000;

function countOf(user: SeededUser): number {
  return user.id === largeCentreUserId ? largeCentreCount : defaultNotificationCount;
}

/**
 * A user's notifications, newest first: every type in turn, about the machines and sites of the
 * user's company, some archived, some unread. The same fleet always gives the same ones.
 */
export function seedNotificationsOf(fleet: Fleet, user: SeededUser): NotificationRecord[] {
  const random = seededRandom(fleet.seed, user.id, 'notifications');
  const machines = fleet
    .ofCompany(user.companyCode)
    .filter((machine) => machine.removedDaysAgo === undefined);
  const companyName =
    seededCompanies.find((company) => company.masterCode === user.companyCode)?.name ?? '--';
  const unreadGroups = unreadGroupsOf[user.id];
  const records: NotificationRecord[] = [];
  for (let index = 0; index < countOf(user); index += 1) {
    const kind = notificationKinds[index % notificationKinds.length];
    if (kind === undefined) {
      break;
    }
    const machine = machines.length === 0 ? undefined : machines[index % machines.length];
    const date = new Date(
      fleet.now - (index * spacingMinutes + random.int(0, spacingMinutes - 3)) * minuteMs,
    ).toISOString();
    const archived = index % 7 === 3;
    const unread =
      !archived &&
      index % 3 === 0 &&
      (unreadGroups === undefined || unreadGroups.includes(kind.group));
    const subject =
      kind.category === 'Company'
        ? companyName
        : kind.category === 'Jobsite'
          ? (machine?.site?.name ?? 'Yard')
          : (machine?.name ?? companyName);
    records.push({
      id: user.id * idBlock + index + 1,
      title: `${kind.headline}: ${subject}`,
      detail: `${kind.headline} (${subject}).`,
      notificationDate: date,
      read: !unread,
      archived,
      type: kind.type,
      category: kind.category,
      groupCategory: kind.group,
      machineId: machine?.id ?? null,
      parameters: {
        machineId: machine?.id ?? null,
        machine_name: machine?.name ?? null,
        vehicle_VIN: machine === undefined ? null : vinOf(fleet, machine),
        jobsite_name: machine?.site?.name ?? null,
        company_name: companyName,
        eventTimestamp: date,
        machineInsightId: kind.group === 'QELM' ? index + 1 : null,
      },
    });
  }
  return records;
}

/** Every seeded user's notifications, by user id. */
export function seedNotifications(fleet: Fleet): Map<number, NotificationRecord[]> {
  return new Map(seededUsers.map((user) => [user.id, seedNotificationsOf(fleet, user)]));
}
