import { endpointCatalogue } from '../../src/api/endpoint/endpointCatalogue';

/** One entry of the endpoint table as the back end sends it. */
export interface EndpointTableEntry {
  readonly microservice: string;
  readonly name: string;
  readonly method: string;
  readonly urlTemplate: string;
}

// The microservice of an operation, by the first words of its path (its wire id without the
// method word). The first rule that matches wins; the fleet service takes everything else.
const microserviceRules: readonly (readonly [RegExp, string])[] = [
  [/^api-(translatefile\w*|appsettings|warningmodal|ping)(-|$)/, 'applicationservice'],
  [/^(alerts|notifications|api-notificationservicehandler)(-|$)/, 'notificationservice'],
  [
    /^(maintenance|rate|refuelrequest|api-fuelcost|support-tickets|supportcommunicationchannel)(-|$)/,
    'maintenance',
  ],
  [/^(user|usermanagement|userprofile|company\w*|api-supportrole)(-|$)/, 'userrolemanagement'],
  [
    /^api-(reports|reportschedulings|chart|performance|historicroutes|payloadreports)(-|$)/,
    'report',
  ],
  [/^(task|activitytasktemplates)(-|$)/, 'taskplanner'],
];

// Path words that stand for a value the caller fills in.
const placeholders: Readonly<Record<string, string>> = {
  id: '{id}',
  attachmentid: '{attachmentId}',
  contractid: '{contractId}',
  domainid: '{domainId}',
  goalid: '{goalId}',
  jobsiteid: '{jobsiteId}',
  machineid: '{machineId}',
  machineinsightid: '{machineInsightId}',
  operatorid: '{operatorId}',
  platform: '{platform}',
  serviceid: '{serviceId}',
  ticketnumber: '{ticketNumber}',
  vehicleid: '{vehicleId}',
};

function entryFor(wireId: string): EndpointTableEntry {
  const [verb = '', ...words] = wireId.split('-');
  const pathWords = words[0] === 'api' ? words.slice(1) : words;
  const microservice =
    microserviceRules.find(([rule]) => rule.test(words.join('-')))?.[1] ?? 'fleet';
  const path = pathWords.map((word) => placeholders[word] ?? word).join('/');
  return {
    microservice,
    name: wireId,
    method: verb.toUpperCase(),
    urlTemplate: `/${microservice}/api/${path}`,
  };
}

/** Our own URL templates for every catalogue operation, one entry per wire id. */
export function buildEndpointTable(): readonly EndpointTableEntry[] {
  const wireIds = new Set(endpointCatalogue.map(([, wireId]) => wireId));
  return [...wireIds].map(entryFor);
}

/** Where this server mounts the table's URL templates. */
export const apiPrefix = '/api';

let table: readonly EndpointTableEntry[] | undefined;

/** The table's entry for an operation, or undefined when the catalogue has no such wire id. */
export function endpointEntryOf(wireId: string): EndpointTableEntry | undefined {
  table ??= buildEndpointTable();
  return table.find((entry) => entry.name === wireId);
}

/** The path this server answers an operation at: its URL template below the API prefix. */
export function servedPathOf(wireId: string): string {
  const entry = endpointEntryOf(wireId);
  if (entry === undefined) {
    throw new Error(`The endpoint table has no entry for ${wireId}`);
  }
  return `${apiPrefix}${entry.urlTemplate}`;
}

/** The served path as a route pattern: each "{name}" placeholder becomes ":name". */
export function routePathOf(wireId: string): string {
  return servedPathOf(wireId).replace(/\{(\w+)\}/g, ':$1');
}
