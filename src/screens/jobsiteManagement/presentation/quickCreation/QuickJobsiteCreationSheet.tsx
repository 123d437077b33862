import { useRef, useState } from 'react';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useTranslate } from '../../../../core/translation';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ChoiceSheetFrame } from '../../../../shared/ui/sheets';
import type { BusinessType } from '../../../../entities/jobsite';
import { businessTypeLabel, validateJobsiteName } from '../../../../entities/jobsite';
import { JobsiteFromSelectionBody } from './JobsiteFromSelectionBody';
import type { Machine } from '../../../../entities/machine';

export interface QuickJobsiteCreationSheetProps {
  /** Those found in the drawn area; never empty. */
  readonly machines: readonly Machine[];
  /** Creates the jobsite; the sheet stays open, and a failure keeps what was typed. */
  readonly onCreate: (name: string, sectorLabels: readonly string[]) => void;
}

/** The jobsite drawn on the fleet map gets its name and sectors and is created at once. */
export function QuickJobsiteCreationSheet({ machines, onCreate }: QuickJobsiteCreationSheetProps) {
  const translate = useTranslate();
  const [name, setName] = useState('');
  // Read only by the create action: a sector choice redraws nothing.
  const sectors = useRef<readonly BusinessType[]>([]);
  return (
    <ChoiceSheetFrame
      title={translate('title_create_new_jobsite')}
      confirmLabel={translate('button_create_jobsite')}
      canConfirm={validateJobsiteName(translate, name) === undefined}
      onConfirm={() => {
        onCreate(
          name,
          sectors.current.map((sector) => businessTypeLabel(translate, sector)),
        );
      }}
      body={
        <ScrollableBody padding={16}>
          <JobsiteFromSelectionBody
            machines={machines}
            onNameChanged={setName}
            onSectorsChanged={(chosen) => {
              sectors.current = chosen;
            }}
          />
        </ScrollableBody>
      }
    />
  );
}

export async function showQuickJobsiteCreationSheet(
  modals: ModalService,
  context: ModalContext,
  props: QuickJobsiteCreationSheetProps,
): Promise<void> {
  await showSlideUpModal(modals, context, <QuickJobsiteCreationSheet {...props} />);
}
