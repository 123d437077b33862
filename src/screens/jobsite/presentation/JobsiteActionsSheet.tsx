/*
 * Builds the list of actions for a whole jobsite and forwards each tap to the page controller. It
 * holds no logic beyond locking the downloads; what happens after a tap is up to the controller.
 */
import { useAppColors } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { useDownloadInProgress } from '../../../shared/ui/download';
import { Glyph } from '../../../shared/ui/icons';
import { ActionListSheet, type ActionListItem } from '../../../shared/ui/sheets';
import type { JobsiteDetailsPageController } from './JobsiteDetailsPageController';

/** The app bar's menu; it does not depend on the user's role, the server refuses what it must. */
export function JobsiteActionsSheet({
  controller,
}: {
  readonly controller: JobsiteDetailsPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  // One flag locks both formats, so while a download runs neither Excel nor CSV can be started
  // from here.
  const downloading = useDownloadInProgress();
  const items: ActionListItem[] = [
    {
      title: translate('text_download_as_excel'),
      icon: Glyph.download,
      disabled: downloading,
      // The tap handler returns nothing, so the promise is dropped with void; nobody here waits
      // for the result or handles a failure.
      onTap: () => void controller.downloadAll('excel'),
    },
    {
      title: translate('text_download_as_csv'),
      icon: Glyph.downloadCsv,
      disabled: downloading,
      onTap: () => void controller.downloadAll('csv'),
    },
    {
      title: translate('text_generate_report'),
      icon: Glyph.reports,
      onTap: () => void controller.generateReportForAll(),
    },
    {
      title: translate('text_button_edit_settings'),
      icon: Glyph.settings,
      onTap: () => {
        controller.openEdit();
      },
    },
    {
      title: translate('text_remove_jobsite'),
      icon: Glyph.remove,
      color: colors.error,
      // Goes through the controller's confirmation step instead of removing directly.
      onTap: () => void controller.confirmRemoval(),
    },
  ];
  return <ActionListSheet items={items} />;
}
