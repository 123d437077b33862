/*
 * Tests the two pure rule functions of the fleet list without rendering anything: which content
 * the list shows for given facts, and which menu entries a row offers. Both are table tests, so a
 * new rule or flag usually means a new table row.
 */
import { describe, expect, it, vi } from 'vitest';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { FleetMapTab } from '../../../../entities/fleet';
import { fleetListContent, type FleetListContent, type FleetListFacts } from './fleetListContent';
import { fleetRowActions } from './fleetRowActions';

describe('fleetListContent', () => {
  // A loaded, empty machine tab. Each case overrides only the facts it is about, so the case with
  // no overrides reaches the last fallback.
  const loaded: FleetListFacts = {
    isLoaded: true,
    isLoading: false,
    tab: FleetMapTab.machine,
    shownCount: 0,
    machineItemCount: 0,
    expiredMachineCount: 0,
    hideExpiredMachines: false,
  };
  const error = (key: string, retry = false): FleetListContent => ({ kind: 'error', key, retry });

  // Several cases meet more than one rule and so fix their order. The failed load has 3 items and
  // still gives the error; the jobsite tab has 4 machine items and still gives the jobsite text;
  // the filtered case also has a hidden expired machine, yet the filter text wins over the link.
  it.each<{ name: string; facts: Partial<FleetListFacts>; content: FleetListContent }>([
    {
      name: 'the first load',
      facts: { isLoaded: false, isLoading: true },
      content: { kind: 'nothing' },
    },
    {
      name: 'a failed load, items held or not',
      facts: { isLoaded: false, shownCount: 3 },
      content: error('text_loading_page_failed', true),
    },
    { name: 'items to show', facts: { shownCount: 3 }, content: { kind: 'items' } },
    {
      name: 'no jobsite',
      facts: { tab: FleetMapTab.jobsite, machineItemCount: 4 },
      content: error('text_empty_jobsites_list'),
    },
    {
      name: 'every machine filtered out',
      facts: { machineItemCount: 4, expiredMachineCount: 1, hideExpiredMachines: true },
      content: error('text_empty_filtered_machines_list'),
    },
    {
      name: 'only hidden expired machines',
      facts: { expiredMachineCount: 2, hideExpiredMachines: true },
      content: { kind: 'expiredLink' },
    },
    {
      name: 'expired machines shown but none loaded',
      facts: { expiredMachineCount: 2 },
      content: error('text_empty_machines_list'),
    },
    { name: 'no machine at all', facts: {}, content: error('text_empty_machines_list') },
  ])('$name', ({ facts, content }) => {
    expect(fleetListContent({ ...loaded, ...facts })).toEqual(content);
  });
});

describe('fleetRowActions', () => {
  // The dictionary is empty, and a key without a translation comes back as itself, so the titles
  // below are keys. The removal label is passed in ready-made and stays as given.
  const translations = new DictionaryTranslationService({});
  it.each([
    { downloading: false, expired: false, disabled: [false, false, false, false] },
    { downloading: true, expired: false, disabled: [true, true, false, false] },
    { downloading: false, expired: true, disabled: [false, false, true, false] },
  ])(
    'download running $downloading, report disabled $expired',
    ({ downloading, expired, disabled }) => {
      const callbacks = { download: vi.fn(), generateReport: vi.fn(), remove: vi.fn() };
      const actions = fleetRowActions(
        {
          downloadInProgress: downloading,
          reportDisabled: expired,
          removeLabel: 'Remove machine',
          errorColor: '#f00',
        },
        callbacks,
        translations,
      );

      expect(actions.map((action) => action.title)).toEqual([
        'text_download_as_excel',
        'text_download_as_csv',
        'text_generate_report',
        'Remove machine',
      ]);
      // The removal entry sets no disabled flag at all; comparing with true turns its undefined
      // into false.
      expect(actions.map((action) => action.disabled === true)).toEqual(disabled);
      expect(actions[3]?.color).toBe('#f00');
      // Calling onTap directly goes past the disabled flag, which is only data for the menu. That
      // is why the callbacks run in all three cases, with one download call per format, in menu
      // order.
      for (const action of actions) action.onTap();
      expect(callbacks.download.mock.calls).toEqual([['excel'], ['csv']]);
      expect(callbacks.generateReport).toHaveBeenCalledTimes(1);
      expect(callbacks.remove).toHaveBeenCalledTimes(1);
    },
  );
});
