/*
 * Shows a searchable list of work sessions and opens the details of the one tapped. The sessions
 * are handed to BasePage as the page argument, and the list reads them back through the
 * controller, in the order they were given. Taps go through the controller too, which opens the
 * details sheet with the id and operator shown. The row component is exported and can leave out
 * its operator line.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { BasePage, useViewController } from '../../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { SearchableOptionList, SelectOption } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import type { WorkSession } from '../../../../entities/workSession';
import { workSessionOperatorName, workSessionTitle } from '../../../../entities/workSession';
import { WorkSessionsPageController } from './WorkSessionsPageController';
import { workSessionTimes } from './workSessionTimes';

/** Three lines of text in each row of the windowed list. */
const rowHeight = 84;

/** Every work session given, newest first, searched by the operator's name and e-mail. */
export function WorkSessionsPage({ sessions }: { readonly sessions: readonly WorkSession[] }) {
  // Can be undefined, in which case the page draws nothing. The hooks stand above that early
  // return because React needs them in the same order on every render.
  const controller = useViewController(() => serviceLocator.get(WorkSessionsPageController));
  const translate = useTranslate();
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="WorkSessionsPage" controller={controller} argument={sessions}>
      <AppPageScaffold
        title={translate('text_work_sessions')}
        backLabel={translate('text_button_back')}
        body={<WorkSessionsList controller={controller} />}
      />
    </BasePage>
  );
}

function WorkSessionsList({ controller }: { readonly controller: WorkSessionsPageController }) {
  const translate = useTranslate();
  // The initializer runs once per mount, so the options keep their identity across renders. The
  // sessions must be available by then: without an argument the controller gives an empty list,
  // and this state would keep it until the list is mounted again.
  const [options] = useState(() =>
    controller.workSessions.map(
      (session) =>
        new SelectOption<WorkSession>({
          value: session,
          view: <WorkSessionRowText session={session} />,
          searchLabels: [workSessionOperatorName(session), session.operatorEmail],
          onTap: () => {
            controller.openWorkSession(session);
          },
        }),
    ),
  );
  // minHeight 0 lets this flex item become smaller than its content, so the list can stay within
  // the page's height instead of stretching it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SearchableOptionList
        options={options}
        searchHint={translate('text_search_work_session')}
        emptyText={translate('text_empty_work_session')}
        headerPadding={{ left: 16, right: 16, top: 16 }}
        rowSpacing={0}
        highlightSelection={false}
        filterIconWithShadow={false}
        showResultCount={false}
        searchAutofocus={false}
        showNoSearchResults={false}
        showEmptyState
        hideSearch={false}
        alwaysShowToolbar={false}
        lazyRows
        lazyTileHeight={rowHeight}
      />
    </Box>
  );
}

/** A session's date and machine, its hours and its operator. */
export function WorkSessionRowText({
  session,
  showOperator = true,
}: {
  readonly session: WorkSession;
  /**
   * The list above keeps the default, and its fixed row height is meant for all three lines; with
   * false a row has two.
   */
  readonly showOperator?: boolean;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Shared by the times and the operator, so both lines under the title look alike.
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  return (
    <Box data-testid="work-session-row" sx={{ minWidth: 0 }}>
      <AppText text={workSessionTitle(session)} style={textStyles.size16Medium} singleLine />
      <AppText text={workSessionTimes(session)} style={secondary} singleLine />
      {showOperator ? (
        <AppText text={workSessionOperatorName(session)} style={secondary} singleLine />
      ) : null}
    </Box>
  );
}
