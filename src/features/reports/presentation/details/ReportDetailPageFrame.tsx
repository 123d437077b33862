/*
 * Wraps a caller's body in the app's page scaffold, under a bold one-line title and a translated
 * back label. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppText } from '../../../../shared/ui/text';

export interface ReportDetailPageFrameProps {
  /**
   * A translation key, not finished text: the frame translates it at each render.
   */
  readonly titleKey: string;
  readonly body: ReactNode;
}

/** The frame of a report's detail page, opened over the report as a modal route. */
export function ReportDetailPageFrame({ titleKey, body }: ReportDetailPageFrameProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <AppPageScaffold
      title={<AppText text={translate(titleKey)} style={textStyles.size16Bold} singleLine />}
      backLabel={translate('text_button_back')}
      body={body}
    />
  );
}
