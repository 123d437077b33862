/*
 * Tests who may join a crew, how members are searched, and what adding or removing operators
 * sends. The action tests share one scheme: a real crew state holder gets stub use cases that
 * write down their parameters, and scripted modals answer a page by calling its props instead of
 * rendering it. Each run then waits one timer turn and compares the recorded requests with the
 * expected ones. A run builds its own crew, so records do not mix between cases.
 */
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import type { ActionPageProps } from '../../../../shared/ui/pages';
import type { MultiSelectPageProps } from '../../../../shared/ui/selection';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { AnsweringModals } from '../../../../test/answeringModals';
import {
  Jobsite,
  UpdateJobsiteOperatorsParams,
  UpdateJobsiteUsersParams,
  CrewMember,
} from '../../../../entities/jobsite';
import { Operator } from '../../../../entities/workSession';
import { CrewStateHolder, type CrewUseCases } from '../CrewStateHolder';
import { AddOperatorsAction, type AddOperatorsTarget } from './AddOperatorsAction';
import { operatorCandidates } from './operatorCandidates';
import { matchingMembers } from './operatorSearch';
import {
  RemoveOperatorAction,
  removeOperatorWarningKey,
  type RemoveOperatorTarget,
} from './RemoveOperatorAction';
import { UserManagementStateHolder, type ManagedUser } from '../../../../entities/user';

const person = (id: number, ...roles: UserRole[]) => ({
  id,
  name: `Name${String(id)}`,
  surname: `Surname${String(id)}`,
  email: `user${String(id)}@example.com`,
  roles: new Set(roles),
});
/**
 * Users 1, 3 and 4 are operators. User 3 is a fleet manager as well, which shows that a second
 * role does not exclude anyone; 2 and 5 lack the operator role.
 */
const users = [
  person(1, UserRole.operator),
  person(2, UserRole.fleetManager),
  person(3, UserRole.fleetManager, UserRole.operator),
  person(4, UserRole.operator),
  person(5, UserRole.admin, UserRole.support),
];
const jobsite = new Jobsite({ id: 9, startDate: DateTime.utc(2026, 3, 2) });

describe('operatorCandidates', () => {
  // Each row holds the ids already in the crew and the ids still offered: with [3] in the crew,
  // the operators 1, 3, 4 shrink to 1, 4.
  it.each([
    ['an empty crew: every operator, in order', [], [1, 3, 4]],
    ['members are not offered again', [3], [1, 4]],
    ['a crew of every operator: nobody', [1, 3, 4], []],
  ])('%s', (_case, crew: number[], expected) => {
    expect(operatorCandidates(users, crew).map((user) => user.id)).toEqual(expected);
  });
});

describe('matchingMembers', () => {
  const anna = new CrewMember(new Operator(1, 'A1', 'anna@site.example', 'Anna', 'Rossi'));
  // Has no e-mail, so its second search label is "--", which the "--" query below finds.
  const noMail = new CrewMember(new Operator(2, 'B2', undefined, 'Ben', 'Ode'));
  // "na ross" runs from the first name into the surname, so it matches only because the full name
  // is one label, "Anna Rossi".
  it.each([
    ['an e-mail finds its operator', 'ANNA@site', [1]],
    ['the full name', 'na ross', [1]],
    ['"--" finds the operator without e-mail', '--', [2]],
    ['the empty query keeps everyone', '', [1, 2]],
    ['nothing found', 'zed', []],
  ])('%s', (_case, query, expected) => {
    expect(matchingMembers([anna, noMail], query).map((member) => member.operator.id)).toEqual(
      expected,
    );
  });

  // A missing surname leaves no trailing space, and with neither name the operator is shown as
  // "--".
  it.each([
    ['Anna', 'Rossi', 'Anna Rossi'],
    ['Anna', undefined, 'Anna'],
    [undefined, undefined, '--'],
  ])('an operator named %s %s is shown as %s', (name, surname, expected) => {
    expect(new Operator(1, 'A1', undefined, name, surname).fullName).toBe(expected);
  });
});

/** A crew that records the membership changes it is asked for and succeeds. */
function recordingCrew() {
  // Shared by all the membership stubs and handed to the caller, who sees later pushes in this
  // same array.
  const sent: unknown[] = [];
  const noting = {
    call: (params: unknown) => {
      sent.push(params);
      return Promise.resolve(Result.done());
    },
  };
  const failing = { call: () => Promise.resolve(Result.failure(new Failure('unused'))) };
  // The reload after a change fails quietly: only the changes matter here.
  const crew = new CrewStateHolder({
    getMachineOperators: failing,
    getMachineWorkSessions: failing,
    assignMachineOperators: noting,
    removeMachineOperator: noting,
    getJobsite: failing,
    getJobsiteWorkSessions: failing,
    updateJobsiteUsers: noting,
    updateJobsiteOperators: noting,
  } as unknown as CrewUseCases);
  // The array is live and still empty here; read it after the action has run.
  return { crew, sent };
}

/**
 * Only getUsers is provided, hence the cast; a test that makes the holder use another use case
 * must add it here.
 */
function usersAnswering(answer: Result<readonly unknown[]>) {
  return new UserManagementStateHolder({
    getUsers: { call: () => Promise.resolve(answer) },
  } as unknown as ConstructorParameters<typeof UserManagementStateHolder>[0]);
}

describe('AddOperatorsAction', () => {
  // Runs the whole add flow: `answer` is what loading the users yields, and `choose` picks from
  // the offered users in place of a person.
  async function opened(
    target: AddOperatorsTarget,
    answer: Result<readonly unknown[]>,
    choose: (offered: readonly ManagedUser[]) => readonly ManagedUser[],
  ) {
    const { crew, sent } = recordingCrew();
    // Stays undefined when the picker is not shown, which is different from an empty offer.
    let offered: readonly number[] | undefined;
    const modals = new AnsweringModals([
      (view: ReactNode) => {
        // The view is an unrendered element, so its props can be read directly; this depends on
        // the page being the outermost element.
        const props = (view as ReactElement<MultiSelectPageProps<ManagedUser>>).props;
        const items = props.items.map((item) => item.value);
        offered = items.map((user) => user.id);
        // The second argument is the cancelled flag; with true the picker would drop the values.
        props.onApplyValues?.(choose(items), false);
      },
    ]);
    const router = new NotingRouter(recordingLogger().logger);
    const context = pageContextOf({ router, modals, holders: [crew, usersAnswering(answer)] });
    await new AddOperatorsAction(modals).open(context, target);
    // A timer callback runs after the promise callbacks already queued, so requests started
    // without being awaited are recorded before `sent` is read.
    await new Promise((done) => setTimeout(done, 0));
    return { offered, sent, shown: modals.slideUps.length };
  }

  it('offers the operators not in the crew and adds the chosen ones to the jobsite', async () => {
    const { offered, sent } = await opened(
      { jobsite, operatorIds: [3] },
      Result.success(users),
      (items) => items,
    );

    // Of the operators 1, 3 and 4, number 3 is in the crew, so 1 and 4 are left, and choosing all
    // of them sends both in one request.
    expect(offered).toEqual([1, 4]);
    expect(sent).toEqual([new UpdateJobsiteUsersParams(jobsite, [1, 4])]);
  });

  it('assigns them to the machine when no jobsite is given', async () => {
    const { sent } = await opened(
      { machine: { id: 7 }, operatorIds: [] },
      Result.success(users),
      (items) => items.slice(0, 2),
    );

    // An empty crew offers 1, 3 and 4; the slice keeps the first two.
    expect(sent).toEqual([{ machine: { id: 7 }, operatorIds: [1, 3] }]);
  });

  it('sends nothing when nothing is chosen, and shows nothing when the users fail', async () => {
    // Confirming an empty choice still goes through onApplyValues, so this covers the action's
    // handling of an empty list, not a cancelled picker.
    const none = await opened({ jobsite, operatorIds: [] }, Result.success(users), () => []);
    const failed = await opened(
      { jobsite, operatorIds: [] },
      Result.failure(new Failure('offline')),
      (items) => items,
    );

    expect(none.sent).toEqual([]);
    // Checked as well as `sent`, because an empty record alone would not tell a picker left unused
    // from one that did not open.
    expect(failed.shown).toBe(0);
    expect(failed.sent).toEqual([]);
  });
});

describe('RemoveOperatorAction', () => {
  const translations = new DictionaryTranslationService({
    text_remove_machine_operator_warning: 'Off the machine',
    text_remove_jobsite_operator_warning: 'Off the jobsite',
  });

  async function confirmed(target: RemoveOperatorTarget, answer: (page: ActionPageProps) => void) {
    const { crew, sent } = recordingCrew();
    let body: unknown;
    const modals = new AnsweringModals([
      (view: ReactNode) => {
        const props = (view as ReactElement<ActionPageProps>).props;
        // The warning is read from the text element that the page gets as its body, so wrapping
        // that element would break this line.
        body = (props.body as ReactElement<{ text: string }>).props.text;
        answer(props);
      },
    ]);
    const router = new NotingRouter(recordingLogger().logger);
    const context = pageContextOf({ router, modals, holders: [crew] });
    await new RemoveOperatorAction(translations, modals).confirm(context, target);
    await new Promise((done) => setTimeout(done, 0));
    return { body, sent };
  }

  // The machine row also carries a jobsite, which proves that the machine takes precedence in both
  // the warning and the request.
  it.each([
    [
      'a machine operator',
      { machine: { id: 7 }, jobsite, operatorId: 4 },
      'Off the machine',
      { machine: { id: 7 }, operatorId: 4 },
    ],
    [
      'a jobsite operator',
      { jobsite, operatorId: 4 },
      'Off the jobsite',
      new UpdateJobsiteOperatorsParams(jobsite, [4]),
    ],
  ])('removing %s warns so and sends that one removal', async (_case, target, warning, removal) => {
    expect(translations.translate(removeOperatorWarningKey(target))).toBe(warning);

    // The two answers run against separate crews, so an empty `kept.sent` cannot be affected by
    // the confirmed removal.
    const kept = await confirmed(target, (page) => page.onSecondary?.());
    const removed = await confirmed(target, (page) => page.onPrimary?.());

    expect(removed.body).toBe(warning);
    expect(kept.sent).toEqual([]);
    expect(removed.sent).toEqual([removal]);
  });
});
