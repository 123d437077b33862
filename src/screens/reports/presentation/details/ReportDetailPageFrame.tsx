import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppText } from '../../../../shared/ui/text';
import { ReportDownloadAction } from './ReportDownloadAction';

export interface ReportDetailPageFrameProps {
  readonly titleKey: string;
  readonly body: ReactNode;
  /** Puts a download action in the app bar. */
  readonly onDownload?: () => void;
}

/** The frame of a report's detail page, opened over the report as a modal route. */
export function ReportDetailPageFrame({ titleKey, body, onDownload }: ReportDetailPageFrameProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <AppPageScaffold
      title={<AppText text={translate(titleKey)} style={textStyles.size16Bold} singleLine />}
      backLabel={translate('text_button_back')}
      body={body}
      actions={
        onDownload === undefined
          ? undefined
          : [<ReportDownloadAction key="download" onDownload={onDownload} />]
      }
    />
  );
}
