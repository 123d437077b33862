import type { ReactNode } from 'react';
import { useTranslate } from '../../../core/translation';
import { BottomPrimaryButton } from '../buttons';
import { AppPageScaffold } from '../frame';

export interface ChoiceSheetFrameProps {
  readonly title: string | ReactNode;
  readonly body: ReactNode;
  readonly confirmLabel: string;
  /** The rule of the sheet: the confirm button is enabled only while it holds. */
  readonly canConfirm: boolean;
  readonly onConfirm: () => void;
}

/** The frame every selection sheet shares: a title, a body and one confirm button. */
export function ChoiceSheetFrame({
  title,
  body,
  confirmLabel,
  canConfirm,
  onConfirm,
}: ChoiceSheetFrameProps) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      body={body}
      bottomArea={
        <BottomPrimaryButton label={confirmLabel} onPressed={canConfirm ? onConfirm : undefined} />
      }
    />
  );
}
