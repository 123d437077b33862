/*
 * Lists a crew and lets it be searched, extended and reduced. The page picks one of two bodies by
 * whether its arguments name a machine: one watches the crew holder, the other the jobsite details
 * holder. Both show a spinner while loading, fall back to the members given at opening when no
 * loaded state is at hand, and feed the same list. Taps in that list go to the controller, which
 * starts the changes; the new list then comes back through the watched holder.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { BasePage, useViewController } from '../../../../core/page';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { IconLabel } from '../../../../shared/ui/labels';
import { SecondaryButton } from '../../../../shared/ui/buttons';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { SearchField } from '../../../../shared/ui/search';
import type { Jobsite, CrewMember } from '../../../../entities/jobsite';
import {
  JobsiteDetailsLoaded,
  JobsiteDetailsLoading,
  type JobsiteDetailsState,
  JobsiteDetailsStateHolder,
} from '../../../../entities/jobsite';
import {
  CrewLoadedState,
  CrewLoadFailedState,
  CrewLoadingState,
  type CrewState,
} from '../CrewState';
import { CrewStateHolder } from '../CrewStateHolder';
import { OperatorRow } from './OperatorRow';
import { matchingMembers } from './operatorSearch';
import { OperatorWorkSessionsPage } from './OperatorWorkSessionsPage';
import { OperatorsPageController, type OperatorsPageArgs } from './OperatorsPageController';

interface ControllerProps {
  readonly controller: OperatorsPageController;
}

/** All operators of a machine or jobsite, searchable, with adding and removing. */
export function OperatorsPage({ args }: { readonly args: OperatorsPageArgs }) {
  const controller = useViewController(() => serviceLocator.get(OperatorsPageController));
  const translate = useTranslate();
  // Nothing can be drawn before the controller exists, as the bodies and the list read their
  // arguments and context from it.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="OperatorsPage" controller={controller} argument={args}>
      <AppPageScaffold
        title={translate('text_operators')}
        backLabel={translate('text_button_back')}
        body={
          args.machine === undefined ? (
            <JobsiteOperatorsBody controller={controller} />
          ) : (
            <MachineOperatorsBody controller={controller} />
          )
        }
        bottomArea={
          <Box sx={{ padding: '16px' }}>
            <SecondaryButton
              label={translate('text_button_close')}
              onTap={() => {
                controller.close();
              }}
            />
          </Box>
        }
      />
    </BasePage>
  );
}

/**
 * The crew holder also emits states for session loads and for adding or removing. A crew load
 * emits its loading state and then at once the one for sessions; without this filter the latter
 * would end the spinner early and bring back the members from opening.
 */
const rebuildsForCrew = (_previous: CrewState, current: CrewState) =>
  current instanceof CrewLoadingState ||
  current instanceof CrewLoadedState ||
  current instanceof CrewLoadFailedState;

/** A machine's list follows the crew's reloads. */
function MachineOperatorsBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(useHolder(CrewStateHolder), { buildWhen: rebuildsForCrew });
  if (state instanceof CrewLoadingState) {
    return <LoadingSpinner label={translate('text_loading')} size={40} />;
  }
  // Before any load, or after a failed one, the list shows the members the page was opened with.
  const members = state instanceof CrewLoadedState ? state.members : controller.args.members;
  // With no jobsite passed on, the add action, which looks for a jobsite first, goes on to the
  // machine.
  return <OperatorsList controller={controller} members={members} jobsite={undefined} />;
}

const rebuildsForJobsite = (_previous: JobsiteDetailsState, current: JobsiteDetailsState) =>
  current instanceof JobsiteDetailsLoading || current instanceof JobsiteDetailsLoaded;

/** A jobsite's list follows the jobsite's reloads that a change starts. */
function JobsiteOperatorsBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(useHolder(JobsiteDetailsStateHolder), {
    buildWhen: rebuildsForJobsite,
  });
  if (state instanceof JobsiteDetailsLoading) {
    return <LoadingSpinner label={translate('text_loading')} size={40} />;
  }
  // Members and jobsite are taken from the same loaded state, so adding and removing work on the
  // jobsite the visible list belongs to. Until one is loaded, both come from the page's arguments.
  const loaded = state instanceof JobsiteDetailsLoaded ? state : undefined;
  return (
    <OperatorsList
      controller={controller}
      members={loaded?.crew ?? controller.args.members}
      jobsite={loaded?.jobsite ?? controller.args.jobsite}
    />
  );
}

function OperatorsList({
  controller,
  members,
  jobsite,
}: ControllerProps & {
  readonly members: readonly CrewMember[];
  readonly jobsite: Jobsite | undefined;
}) {
  const translate = useTranslate();
  // The query lives as long as this list is mounted. When a reload puts the spinner in its place,
  // the text is dropped together with the search field, and both start empty again.
  const [query, setQuery] = useState('');
  // Only the rows are narrowed by the search. Adding still receives the full members, so with ten
  // in the crew and two matching, all ten ids are passed as already present. The empty view also
  // appears when a search matches no one.
  const shown = matchingMembers(members, query);
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SearchField hint={translate('text_search_operators')} onChanged={setQuery} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconLabel
          text={translate('title_add_operators')}
          onTap={() => void controller.addOperators(members, jobsite)}
        />
      </Box>
      {shown.length === 0 ? (
        <EmptyStateView
          message={translate(controller.args.emptyTextKey)}
          imagePath={emptyStateImage('negative')}
        />
      ) : (
        shown.map((member) => (
          <OperatorRow
            key={member.operator.id}
            member={member}
            onOpen={() => {
              // The member is captured at the tap, so a later reload of the list does not change
              // the sessions shown in the open modal.
              void showSlideUpModal(
                controller.context.modals,
                controller.context,
                <OperatorWorkSessionsPage
                  member={member}
                  onOpen={(session) => {
                    controller.openWorkSession(session);
                  }}
                />,
              );
            }}
            onRemove={() => void controller.removeOperator(member.operator.id, jobsite)}
          />
        ))
      )}
    </Box>
  );
}
