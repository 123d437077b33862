/*
 * Renders the operators card and the work sessions card over one shared crew holder, and checks
 * what they show and which actions they ask for. A test tells the holder a state, the cards follow
 * it, and clicks end up in a list of action names with the values handed over. No use case runs,
 * so what the cards show comes from the states the test tells. Each render starts with a new
 * holder and an empty list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../../../core/config';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { testAppConfig } from '../../../../test/testAppConfig';
import { Operator, WorkSession } from '../../../../entities/workSession';
import { CrewMember } from '../../../../entities/jobsite';
import {
  CrewLoadedState,
  CrewLoadFailedState,
  CrewLoadingState,
  CrewWorkSessionsFailedState,
  CrewWorkSessionsLoadedState,
  type CrewState,
} from '../CrewState';
import { CrewStateHolder, type CrewUseCases } from '../CrewStateHolder';
import { CrewOperatorsCard } from './CrewOperatorsCard';
import type { CrewTabActions } from './CrewTabActions';
import { CrewWorkSessionsCard } from './CrewWorkSessionsCard';

// Runs as the module loads, so the config is in place before the first card renders.
appConfig.set(testAppConfig());

/**
 * The tests find elements by these words. Both cards label their link "View more", so the name
 * alone does not tell one link from the other.
 */
const texts = {
  text_total: 'Total',
  text_operators: 'Operators',
  text_work_sessions: 'Work sessions',
  text_operator_fetch_failure: 'The operators could not be loaded.',
  text_worksession_fetch_failure: 'The work sessions could not be loaded.',
  text_empty_crew_worksessions: 'No work sessions yet.',
  text_work_ongoing: 'Ongoing',
  text_view_more: 'View more',
  title_add_operators: 'Add operators',
};

/** The crew as a test tells it; it loads nothing. */
class ToldCrew extends CrewStateHolder {
  constructor() {
    // The empty object is enough as long as no test starts a load; a load would find no use case
    // to call.
    super({} as CrewUseCases);
  }

  tell(state: CrewState): void {
    // act lets React finish the updates caused by the state, so a test can check the screen on its
    // next line.
    act(() => {
      this.emit(state);
    });
  }
}

/**
 * Local time, so the expected "08:00 - 16:00" does not move with the time zone the tests run in.
 */
const day = (date: number) => DateTime.local(2026, 3, date, 8, 0);
// Newest first, as the holder gives them: 9 March down to 3 March.
const sessions = [9, 8, 7, 6, 5, 4, 3].map(
  (date) =>
    new WorkSession({ id: date, startDate: day(date), endDate: day(date).plus({ hours: 8 }) }),
);

/** Notes what the cards asked for, by name, with what they handed over. */
function notingActions() {
  // One list for both cards, so it also keeps the order of the clicks.
  const asked: [string, unknown][] = [];
  const note = (name: string) => (value: unknown) => {
    asked.push([name, value]);
  };
  // Notes the call at once and then returns a resolved promise, for the actions that are
  // asynchronous.
  const noteLater = (name: string) => (value: unknown) => {
    note(name)(value);
    return Promise.resolve();
  };
  const actions: CrewTabActions = {
    addOperators: noteLater('addOperators'),
    viewAllOperators: noteLater('viewAllOperators'),
    viewAllWorkSessions: noteLater('viewAllWorkSessions'),
    openWorkSession: note('openWorkSession'),
    showWorkSessionsInfo: note('showWorkSessionsInfo'),
  };
  return { asked, actions };
}

function renderCards() {
  const holder = new ToldCrew();
  const { asked, actions } = notingActions();
  renderWithAppTheme(
    <>
      <CrewOperatorsCard holder={holder} actions={actions} />
      <CrewWorkSessionsCard holder={holder} actions={actions} />
    </>,
    texts,
  );
  // Functions, so each call looks at the screen as it is then. The queryAll form gives an empty
  // list where getAll would throw, which lets a test expect no link at all.
  const rows = () => screen.queryAllByTestId('crew-work-session');
  const viewMore = () => screen.queryAllByRole('button', { name: 'View more' });
  return { holder, rows, asked, viewMore };
}

describe('crew tab cards', () => {
  it('a crew of no operators shows a total of 0 and the add button, but no way to all of them', () => {
    const { holder, asked, viewMore } = renderCards();

    holder.tell(new CrewLoadedState([]));

    // The label and the number are matched as joined text, with no space between them.
    expect(screen.getByTestId('crew-operators-summary')).toHaveTextContent('Total0');
    expect(viewMore()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Add operators' }));
    // The add action gets the members currently held, here an empty list.
    expect(asked).toEqual([['addOperators', []]]);
  });

  it('leads from a crew and its sessions to all of them and to one session', () => {
    const { holder, asked, viewMore } = renderCards();
    const members = [new CrewMember(new Operator(4), [])];
    holder.tell(new CrewLoadedState(members));
    holder.tell(new CrewWorkSessionsLoadedState(sessions));

    // The operators' link comes first, then the sessions'.
    for (const link of viewMore()) fireEvent.click(link);
    // 8 March is the second session of the list, index 1, which is the one expected below.
    fireEvent.click(screen.getByText('08/03/2026'));

    // The link hands over all seven sessions, not just the five that the card previews.
    expect(asked).toEqual([
      ['viewAllOperators', members],
      ['viewAllWorkSessions', sessions],
      ['openWorkSession', sessions[1]],
    ]);
  });

  it('seven sessions preview the five newest, each with its date, period and operator', () => {
    const { holder, rows } = renderCards();

    holder.tell(new CrewWorkSessionsLoadedState(sessions));

    // Of 9 March down to 3 March the first five stay, so 4 and 3 March are left out. The pattern
    // matches only the text with the date, not the period beside it.
    expect(rows().map((row) => within(row).getByText(/\/2026/).textContent)).toEqual([
      '09/03/2026',
      '08/03/2026',
      '07/03/2026',
      '06/03/2026',
      '05/03/2026',
    ]);
    // The session starts at 08:00 and ends eight hours later.
    expect(rows()[0]).toHaveTextContent('08:00 - 16:00');
  });

  it('keeps the sessions while the crew reloads, and the total while sessions fail', () => {
    const { holder, rows } = renderCards();
    holder.tell(new CrewWorkSessionsLoadedState(sessions.slice(0, 2)));
    holder.tell(new CrewLoadedState([new CrewMember(new Operator(4), [])]));

    // A loading state brings no sessions of its own, so the two rows can only come from those told
    // before.
    holder.tell(new CrewLoadingState());
    expect(rows()).toHaveLength(2);

    // This member has undefined sessions instead of an empty list and still counts towards the
    // total, which stays 1 after the sessions fail.
    holder.tell(new CrewLoadedState([new CrewMember(new Operator(4), undefined)]));
    holder.tell(new CrewWorkSessionsFailedState());
    expect(screen.getByText('The work sessions could not be loaded.')).toBeInTheDocument();
    expect(screen.getByTestId('crew-operators-summary')).toHaveTextContent('Total1');
  });

  // Each state is the first one told, so the text does not depend on anything loaded earlier.
  it.each([
    ['operators failing', new CrewLoadFailedState(), 'The operators could not be loaded.'],
    ['no sessions', new CrewWorkSessionsLoadedState([]), 'No work sessions yet.'],
  ])('%s tells so', (_case, state, text) => {
    const { holder } = renderCards();

    holder.tell(state);

    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
