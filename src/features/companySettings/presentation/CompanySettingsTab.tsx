/*
 * Shows the company settings in one of three ways: a spinner, an error with a reload, or three
 * sections of fields. The frame reads the holder's state once and uses it for both the body and
 * the save button, so the two change together. The sections receive their values from the loaded
 * state and hand changes back through the controller, which closes the circle when the holder
 * emits the next form.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppNotification } from '../../../api/notifications';
import { BasePage, type PageProps } from '../../../core/page';
import { useStateHolder } from '../../../core/state';
import { useTranslate } from '../../../core/translation';
import { PrimaryButton } from '../../../shared/ui/buttons';
import { EmptyStateView, emptyStateImage } from '../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { TitledSection } from '../../../shared/ui/headings';
import { ScrollableBody } from '../../../shared/ui/layout';
import { LoadingSpinner } from '../../../shared/ui/progress';
import type { CompanySettingsPageController } from './CompanySettingsPageController';
import {
  CompanySettingsLoadedState,
  CompanySettingsLoadFailedState,
  CompanySettingsLoadingState,
  type CompanySettingsState,
} from './CompanySettingsState';
import { CompanyDetailsSection } from './views/CompanyDetailsSection';
import { CompanyOverviewSection } from './views/CompanyOverviewSection';
import { DefaultSettingsSection } from './views/DefaultSettingsSection';

type ControllerProps = { readonly controller: CompanySettingsPageController };

// A save's own states leave the form as it is: a failed save keeps the edits and the button.
const buildWhen = (_: CompanySettingsState, next: CompanySettingsState) =>
  next instanceof CompanySettingsLoadingState ||
  next instanceof CompanySettingsLoadedState ||
  next instanceof CompanySettingsLoadFailedState;

/** The profile's company settings tab: the company's overview, details and defaults. */
export function CompanySettingsTab({
  controller,
  argument,
}: PageProps<CompanySettingsPageController, AppNotification>) {
  return (
    <BasePage pageType="CompanySettingsTab" controller={controller} argument={argument}>
      <CompanySettingsFrame controller={controller} />
    </BasePage>
  );
}

function CompanySettingsFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(controller.settingsHolder, { buildWhen });
  // The flag exists only on the loaded state, so the button also disappears during a load and
  // after a failed one. Nothing is shown in its place while there is nothing valid to save.
  const canSave = state instanceof CompanySettingsLoadedState && state.canSave;
  return (
    <AppPageScaffold
      title=""
      showBack={false}
      hideToolbar
      useSafeArea={false}
      body={<CompanySettingsBody controller={controller} state={state} />}
      bottomArea={
        canSave ? (
          <PrimaryButton
            label={translate('text_button_save_changes')}
            onTap={() => void controller.saveChanges()}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Takes the height left in the frame, so the spinner and the error sit in the middle rather than
 * at the top.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * The order of the checks matters: the failure is picked out first, since the test after it would
 * show a spinner for any state that is not loaded.
 */
function CompanySettingsBody({
  controller,
  state,
}: ControllerProps & { readonly state: CompanySettingsState }) {
  const translate = useTranslate();
  if (state instanceof CompanySettingsLoadFailedState) {
    return (
      <Box sx={centred}>
        <EmptyStateView
          message={translate('text_loading_tab_failed')}
          imagePath={emptyStateImage('somethingWentWrong')}
          imageScale={2}
          onReload={() => {
            controller.reload();
          }}
        />
      </Box>
    );
  }
  // Covers the initial state as well as the loading one, so a tab drawn before its load begins
  // already shows the spinner. Past this point the compiler knows the state is loaded and lets its
  // settings be read.
  if (!(state instanceof CompanySettingsLoadedState)) {
    return (
      <Box sx={centred}>
        <LoadingSpinner label={translate('text_loading')} />
      </Box>
    );
  }
  // Both come from the same emitted state, so the country list matches the form it is shown with.
  const { settings, countries } = state;
  return (
    <ScrollableBody>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '24px' }}>
        <Section title={translate('text_company_overview')}>
          <CompanyOverviewSection
            controller={controller}
            overview={settings.overview}
            countries={countries}
          />
        </Section>
        <Section title={translate('text_company_details')}>
          <CompanyDetailsSection controller={controller} detail={settings.detail} />
        </Section>
        <Section title={translate('title_tab_company_settings')}>
          <DefaultSettingsSection controller={controller} settings={settings.defaults} />
        </Section>
      </Box>
    </ScrollableBody>
  );
}

/**
 * The title serves twice, as the visible heading and as the accessible name; a section element is
 * announced as a region only when it has a name.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title}>
      <TitledSection title={title}>{children}</TitledSection>
    </section>
  );
}
