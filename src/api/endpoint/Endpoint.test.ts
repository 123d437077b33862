/*
 * Guards the operation list and the wire ids that join it to the back end's endpoint table. The
 * tests count the operations, check the shape of their ids, and pin down the ids that are shared
 * or oddly spelled. An id that drifts from the back end's text no longer matches its table entry,
 * so the counts and spellings here are meant to change only together with the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { Endpoint, wireIdOf } from './Endpoint';

/**
 * `unknown` is left out because its wire id has no method word and would fail the shape check
 * below.
 */
const operations = Endpoint.values.filter((member) => member !== Endpoint.unknown);

describe('Endpoint', () => {
  it('lists 208 operations, then unknown, and prints members as "Endpoint." + member', () => {
    expect(operations).toHaveLength(208);
    expect(Endpoint.values.at(-1)).toBe(Endpoint.unknown);
    expect(wireIdOf(Endpoint.unknown)).toBe('unknown');
    expect(Endpoint.textOf(Endpoint.getVehicles)).toBe('Endpoint.getVehicles');
  });

  // The five counts add up to the 208 operations: 130 + 28 + 23 + 14 + 13.
  it.each([
    ['get', 130],
    ['put', 28],
    ['post', 23],
    ['patch', 14],
    ['delete', 13],
  ])('has %s operations: %i', (verb, count) => {
    expect(operations.filter((member) => wireIdOf(member).startsWith(`${verb}-`))).toHaveLength(
      count,
    );
  });

  it('gives every operation a method word and lower-case path words joined by hyphens', () => {
    const malformed = operations.filter(
      (member) => !/^(get|put|post|patch|delete)(-[a-z0-9]+)+$/.test(wireIdOf(member)),
    );
    expect(malformed).toEqual([]);
  });

  it('shares wire ids only within the two alert pairs', () => {
    const membersById = new Map<string, Endpoint[]>();
    // Groups members by wire id. A Map keeps insertion order, so the expected pairs, and the
    // members inside each, stand in catalogue order; the first member of a pair is the one a wire
    // id is read back as.
    for (const member of operations) {
      membersById.set(wireIdOf(member), [...(membersById.get(wireIdOf(member)) ?? []), member]);
    }
    const shared = [...membersById].filter(([, members]) => members.length > 1);
    expect(shared).toEqual([
      [
        'patch-alerts-setarchived',
        [Endpoint.patchAlertsSetArchived, Endpoint.archiveInformationAlert],
      ],
      [
        'patch-alerts-setunarchived',
        [Endpoint.patchAlertsSetUnarchived, Endpoint.unarchiveInformationAlert],
      ],
    ]);
  });

  // Wire ids are matched exactly, so misspellings such as "sycnjobsite" and "waranty" must stay as
  // they are, even where the member name is spelled differently.
  it.each([
    [
      Endpoint.putJobsitesSyncJobsiteNotificationSettings,
      'put-jobsites-sycnjobsitenotificationssettings',
    ],
    [Endpoint.getVehiclesVehicleIdWarrantyContract, 'get-vehicles-vehicleid-warantycontract'],
    [Endpoint.getUserProfileGetCurrentUserPhoto, 'get-userprofile-getcurrentuserfotofile'],
    [
      Endpoint.getUserManagementGetUserByDomainIdDomainId,
      'get-usermanagement-getuserbydomaindid-domainid',
    ],
    [Endpoint.getVehiclesTechnicalFaultss, 'get-vehicles-technicalfaults'],
    [Endpoint.getLatestVersionMobile, 'get-api-appsettings-getlatestversion-mobile-platform'],
    [
      Endpoint.deleteApiPayloadReportsOperatorUnassignCode,
      'delete-api-payloadreports-operator-unassign-operatorid',
    ],
  ])('keeps the back end spelling of %s: %s', (member, wireId) => {
    expect(wireIdOf(member)).toBe(wireId);
  });
});
