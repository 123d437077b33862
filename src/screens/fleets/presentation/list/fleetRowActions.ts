import type { TranslationService } from '../../../../core/translation';
import { Glyph } from '../../../../shared/ui/icons';
import type { ActionListItem } from '../../../../shared/ui/sheets';
import type { MachineExportFormat } from '../../../../entities/machine';

export interface FleetRowCallbacks {
  readonly download: (format: MachineExportFormat) => void;
  readonly generateReport: () => void;
  readonly remove: () => void;
}

export interface FleetRowFacts {
  /** Downloads wait while one runs anywhere in the app. */
  readonly downloadInProgress: boolean;
  /** A machine whose main subscription expired has no report; a jobsite always has one. */
  readonly reportDisabled: boolean;
  readonly removeLabel: string;
  readonly errorColor: string;
}

/** The menu of a machine or jobsite row: two downloads, the report and the removal, in order. */
export function fleetRowActions(
  facts: FleetRowFacts,
  callbacks: FleetRowCallbacks,
  translations: TranslationService,
): ActionListItem[] {
  const translate = (key: string) => translations.translate(key);
  return [
    {
      title: translate('text_download_as_excel'),
      icon: Glyph.download,
      disabled: facts.downloadInProgress,
      onTap: () => {
        callbacks.download('excel');
      },
    },
    {
      title: translate('text_download_as_csv'),
      icon: Glyph.downloadCsv,
      disabled: facts.downloadInProgress,
      onTap: () => {
        callbacks.download('csv');
      },
    },
    {
      title: translate('text_generate_report'),
      icon: Glyph.reports,
      disabled: facts.reportDisabled,
      onTap: callbacks.generateReport,
    },
    {
      title: facts.removeLabel,
      icon: Glyph.remove,
      color: facts.errorColor,
      onTap: callbacks.remove,
    },
  ];
}
