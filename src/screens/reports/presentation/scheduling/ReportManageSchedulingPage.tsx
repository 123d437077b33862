/*
 * Shows the user's scheduled reports as a searchable, paged list, with a floating button that
 * opens the wizard for a new one. Search text goes from the field to controller.search, and the
 * list picks up the change from there, so the two have no direct link. Loaded reports live in the
 * controller's reportsStateHolder; the page reads them on each render and leaves loading,
 * refreshing and navigation to the controller.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { withShadowView } from '../../../../shared/ui/boxes/viewHelpers';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { Glyph } from '../../../../shared/ui/icons';
import {
  PagedSearchList,
  usePagedListItems,
  usePagedListSearchRevision,
} from '../../../../shared/ui/list';
import { SearchField } from '../../../../shared/ui/search/SearchField';
import type { ScheduledReport } from '../../../../entities/report';
import { ScheduledReportsLoading, scheduledReportsPageSize } from '../../../../entities/report';
import type { ReportManageSchedulingPageController } from './ReportManageSchedulingPageController';
import { ScheduledReportRow } from './ScheduledReportRow';
import { LoadingVeil } from '../../../../shared/ui/progress';

/** The page of "reportManageScheduling": the user's scheduled reports and a new one. */
export function ReportManageSchedulingPage({
  controller,
}: PageProps<ReportManageSchedulingPageController, undefined>) {
  return (
    <BasePage pageType="ReportManageSchedulingPage" controller={controller}>
      <ManageSchedulingFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: ReportManageSchedulingPageController;
}

/**
 * The column has full height and minHeight 0, so the search field stays put and the list takes the
 * remaining space and scrolls within it.
 */
function ManageSchedulingFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  return (
    <AppPageScaffold
      title={translate('text_manage_scheduling')}
      backLabel={translate('text_button_back')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <Box sx={{ padding: '16px 16px 8px' }}>
            <SearchField
              hint={translate('text_search_report')}
              withShadow
              onChanged={(text) => {
                // Passes on each change of the text; this component keeps no copy of it.
                controller.search.change(text);
              }}
            />
          </Box>
          <ScheduledReportList controller={controller} />
        </Box>
      }
      floatingView={withShadowView(
        <IconCircleButton
          accessibleName={translate('text_schedule_report')}
          icon={Glyph.add}
          color={colors.accent}
          iconColor={colors.white}
          width={56}
          height={56}
          onTap={() => void controller.openScheduleWizard()}
        />,
        100,
      )}
    />
  );
}

function ScheduledReportList({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.reportsStateHolder;
  // Keeps the list in step with the holder: the reports and the total below are read from the
  // holder itself, so this hook is what brings a new render when they change. The state value
  // serves just to recognise loading.
  const state = useStateHolder(holder);
  // Used as the key of PagedSearchList, so a new value discards the old list along with its paging
  // and scroll position.
  const query = usePagedListSearchRevision(controller.search);
  const reports = holder.scheduledReports;
  // The row builder is a module-level function that receives the controller as an argument, so it
  // stays the same function from one render to the next.
  const items = usePagedListItems(reports, controller, scheduledReportRow);
  // The veil needs both an empty list and a loading state, so loading a further page or refreshing
  // leaves the rows already shown uncovered. The bottom padding of 96 lets the last row scroll
  // clear of the floating button, which is 56 high.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {/* Built anew for each search: it asks the first page of the query itself. */}
      <PagedSearchList
        key={query}
        items={items}
        itemSpacing={14}
        pageSize={scheduledReportsPageSize}
        totalCount={holder.scheduledReportsTotal}
        errorText={translate('text_error_fetch_scheduled_reports')}
        emptyText={translate('text_empty_reports')}
        padding={{ left: 16, right: 16, top: 8, bottom: 96 }}
        pageFromItemCount
        onRefresh={() => controller.refresh()}
        loadPage={(page) => controller.loadPage(page)}
      />
      {reports.length === 0 && state instanceof ScheduledReportsLoading ? (
        <LoadingVeil shade={0} />
      ) : null}
    </Box>
  );
}

function scheduledReportRow(
  report: ScheduledReport,
  controller: ReportManageSchedulingPageController,
) {
  return (
    <ScheduledReportRow
      report={report}
      onTap={() => {
        // Hands over the whole report, not just an id.
        controller.openDetails(report);
      }}
    />
  );
}
