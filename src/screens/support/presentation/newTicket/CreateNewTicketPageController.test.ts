/*
 * Tests the ticket form's rules without rendering: which issue types are offered, when a ticket
 * can be submitted, how a claim is prefilled, and what happens to attachments and after
 * submission. The newTicket helper wires a real controller to a tickets holder over a fake
 * repository, whose results each test sets before the call that uses them. Subscriptions take the
 * place of the page's listeners, so states reach the controller as they do in the app.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  CompanySettingsLoadedState,
  CompanySettingsStateHolder,
} from '../../../../features/companySettings';
import { fileHeads, pickedFile } from '../../__fixtures__/supportFiles';
import { ticketsHolder } from '../../__fixtures__/supportHolders';
import { NewTicketArgs } from '../../../../features/supportTicket';
import { SupportAttachment } from '../../domain/SupportAttachment';
import { SupportTicket } from '../../domain/SupportTicket';
import { TicketIssue } from '../../domain/TicketIssue';
import { TicketIssueType } from '../../domain/TicketIssueType';
import { UnsupportedFileFailure } from '../../domain/UnsupportedFileFailure';
import { CreateNewTicketPageController } from './CreateNewTicketPageController';
import { Machine } from '../../../../entities/machine';
import { FleetStateHolder } from '../../../../entities/fleet';

/** Company settings that load at once with the company "Acme". */
class LoadedCompanySettings extends CompanySettingsStateHolder {
  /**
   * Counts the calls of load, so a test can tell that an ordinary ticket never asks for company
   * settings.
   */
  opened = 0;

  /**
   * The five undefined dependencies are cast to the parent's parameter types; load is overridden
   * below and uses none of them.
   */
  constructor() {
    super(
      ...([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ] as unknown as ConstructorParameters<typeof CompanySettingsStateHolder>),
    );
  }

  override load(): Promise<void> {
    this.opened += 1;
    // Only the overview's name is read for a claim.
    this.emit(new CompanySettingsLoadedState({ overview: { name: 'Acme' } } as never, [], false));
    // The state has been emitted before this promise is returned, so subscribers must be in place
    // before load is called.
    return Promise.resolve();
  }
}

const issue = (id: number, type: TicketIssueType, description: string) =>
  new TicketIssue({ id, type, description });
/**
 * Two claim types and two others, mixed in order, so the tests can check both the filtering and
 * that a claim takes the first match. An ordinary ticket is left with ids 1 and 3, a claim with 2
 * and 4.
 */
const issueTypes = [
  issue(1, TicketIssueType.equipmentMalfunction, 'Malfunction'),
  issue(2, TicketIssueType.machineClaim, 'Claim a machine'),
  issue(3, TicketIssueType.appAndPortal, 'App and portal'),
  issue(4, TicketIssueType.machineClaim, 'Claim another'),
];
const machine = new Machine({ id: 12, name: 'Loader 12', vin: 'VIN0012' });
/**
 * The placeholders are filled in order with machine text, company name and a company code. Texts
 * not listed here come back as their key, which is why the toasts below are compared with keys.
 */
const texts = { text_machine_claim_issue_info: 'Claim {} for {} ({})' };

/**
 * Without arguments this opens an ordinary ticket; with a machine text it opens a claim.
 */
async function newTicket(args?: NewTicketArgs) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const tickets = ticketsHolder();
  // Set before onInit, which starts loading the types.
  tickets.repository.issueTypes = Result.success(issueTypes);
  const company = new LoadedCompanySettings();
  const fleet = new FleetStateHolder({} as never);
  const controller = new CreateNewTicketPageController(
    logger,
    new DictionaryTranslationService(texts),
    router,
    modals,
  );
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, tickets.holder, company, fleet] }),
    args,
  );
  // Replaced by an empty function, so toasts are recorded without being shown.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  // Both subscriptions come before onInit. The fake company settings emit within load, so a later
  // subscriber would miss the state that fills in the claim text.
  tickets.holder.subscribe((state) => {
    controller.onTicketsState(state);
  });
  company.subscribe((state) => {
    controller.onCompanyState(state);
  });
  controller.onInit();
  // The types arrive asynchronously, so each test starts only after the controller has them.
  await vi.waitFor(() => {
    expect(controller.issueTypes.length).toBeGreaterThan(0);
  });
  return { controller, tickets, company, toasts, router };
}

describe('CreateNewTicketPageController', () => {
  it('offers every type but the claim, selects nothing and loads no company settings', async () => {
    const { controller, company } = await newTicket();

    // Ids 2 and 4 are the claim types and are left out.
    expect(controller.issueTypes.map((entry) => entry.id)).toEqual([1, 3]);
    expect(controller.selectedIssue).toBeUndefined();
    // With no issue chosen the requirement is not met, so the details field stays disabled on the
    // page.
    expect(controller.machineRequirementMet).toBe(false);
    expect(company.opened).toBe(0);
  });

  // The issue column is an index into the filtered list, not an id: 0 is "Malfunction" and 1 is
  // "App and portal", the one type here that needs no machine. Blanks count as no description.
  it.each([
    {
      name: 'nothing chosen',
      issue: undefined,
      machine: undefined,
      description: 'Leak',
      can: false,
    },
    { name: 'no machine', issue: 0, machine: undefined, description: 'Leak', can: false },
    { name: 'a machine', issue: 0, machine, description: 'Leak', can: true },
    { name: 'only blanks', issue: 0, machine, description: '   ', can: false },
    { name: 'no description', issue: 0, machine, description: undefined, can: false },
    { name: 'the app, no machine', issue: 1, machine: undefined, description: 'Login', can: true },
  ])('$name: can submit $can', async ({ issue: index, machine: chosen, description, can }) => {
    const { controller, tickets } = await newTicket();
    const picked = index === undefined ? undefined : controller.issueTypes[index];
    if (picked !== undefined) tickets.holder.selectIssueType(picked);
    // Also called with undefined, so the rows without a machine go through the same steps as the
    // others.
    tickets.holder.selectMachine(chosen);
    if (description !== undefined) tickets.holder.setDescription(description);

    expect(controller.canSubmit).toBe(can);
  });

  it('a claim offers only claim types, takes the first, prefills the text and sends no machine', async () => {
    const { controller, tickets, company } = await newTicket(
      new NewTicketArgs({ machineText: 'VIN77' }),
    );

    expect(controller.issueTypes.map((entry) => entry.id)).toEqual([2, 4]);
    // The first claim type is selected without any action by the user.
    expect(controller.selectedIssue?.id).toBe(2);
    expect(company.opened).toBe(1);
    // "VIN77" comes from the route argument and "Acme" from the company settings, so this text can
    // only be complete once both are present.
    expect(controller.description).toBe('Claim VIN77 for Acme (C-1)');
    expect(controller.canSubmit).toBe(true);

    // The date is passed in, so the ticket does not depend on the clock. The machine text becomes
    // the vin, and the title is the description of the selected issue.
    const ticket = controller.ticket(DateTime.utc(2026, 12, 27));
    expect(ticket).toMatchObject({
      id: 0,
      vin: 'VIN77',
      title: 'Claim a machine',
      machineName: '',
    });
    // The claimed machine was not found in the fleet, so there is no id to send.
    expect(ticket?.machineId).toBeUndefined();

    // The repository needs a ticket to return, or the submission would fail as in the last test.
    tickets.repository.created = new SupportTicket({
      id: 5,
      ticketDate: DateTime.utc(2026, 12, 27),
    });
    await controller.submit();
    // Looks at what reached the repository, not just at what the controller built.
    expect(tickets.repository.sent[0]?.machineId).toBeUndefined();
  });

  it('keeps one row per picked file, removes by location and refuses another type aloud', async () => {
    const { controller, tickets, toasts } = await newTicket();
    const file = SupportAttachment.fromFile(pickedFile('plan.pdf', fileHeads.pdf));
    tickets.repository.picked = Result.success(file);

    // The same file is picked twice on purpose, and the second pick must not add a row.
    await controller.pickAttachment();
    await controller.pickAttachment();
    expect(controller.attachments).toEqual([file]);

    // A plain Failure stays silent, whereas the UnsupportedFileFailure further down raises a
    // toast. The silent case comes first, while the spy has no calls yet.
    tickets.repository.picked = Result.failure(new Failure('File error.'));
    await controller.pickAttachment();
    expect(toasts).not.toHaveBeenCalled();

    tickets.repository.picked = Result.failure(new UnsupportedFileFailure('page.pdf is no PDF.'));
    await controller.pickAttachment();
    expect(toasts).toHaveBeenCalledWith('text_file_type_not_supported');

    // A newly built attachment for the same file, not the stored object, which shows that removal
    // does not depend on object identity.
    tickets.holder.removeAttachment(
      SupportAttachment.fromFile(pickedFile('plan.pdf', fileHeads.pdf)),
    );
    expect(controller.attachments).toEqual([]);
  });

  it('a 12 MB document blocks the ticket until it is removed, and is never dropped (D98)', async () => {
    const { controller, tickets } = await newTicket();
    // Index 2 of the unfiltered list is "App and portal". It needs no machine, so with the
    // description set the file's size is the only thing that can block the ticket.
    tickets.holder.selectIssueType(issueTypes[2] as TicketIssue);
    tickets.holder.setDescription('Cannot log in');
    const large = SupportAttachment.fromFile(
      pickedFile('manual.pdf', fileHeads.pdf, { size: 12_000_000 }),
    );
    tickets.repository.picked = Result.success(large);
    await controller.pickAttachment();

    expect(controller.canSubmit).toBe(false);
    // ticket() follows the same rule as canSubmit and gives undefined rather than a ticket without
    // the file.
    expect(controller.ticket()).toBeUndefined();
    expect(controller.attachments).toEqual([large]);

    tickets.holder.removeAttachment(large);
    // Issue and description were kept all along, so removing the file is enough.
    expect(controller.canSubmit).toBe(true);
  });

  it('after a failed creation the form stays; after a success the screen goes back', async () => {
    const { controller, tickets, toasts, router } = await newTicket();
    tickets.holder.selectIssueType(issueTypes[2] as TicketIssue);
    tickets.holder.setDescription('Cannot log in');
    const goBack = vi.spyOn(router, 'goBack');

    // No created ticket has been set on the repository yet, and that makes this first submission
    // fail.
    await controller.submit();
    expect(toasts).toHaveBeenLastCalledWith('text_ticket_submission_failure');
    expect(goBack).not.toHaveBeenCalled();
    // The text is still there, so the user can try again without retyping it.
    expect(controller.description).toBe('Cannot log in');

    tickets.repository.created = new SupportTicket({
      id: 5,
      ticketDate: DateTime.utc(2026, 12, 27),
    });
    // The same form is submitted again unchanged; only the repository's answer differs.
    await controller.submit();
    expect(toasts).toHaveBeenLastCalledWith('text_ticket_submission_success');
    expect(goBack).toHaveBeenCalled();
  });
});
