import { ReportDetailPageFrame } from '../details/ReportDetailPageFrame';
import { GroundSpeedDetailBody, type GroundSpeedDetailBodyProps } from './GroundSpeedDetailBody';

export interface GroundSpeedDetailsPageProps extends GroundSpeedDetailBodyProps {
  readonly onDownload: () => void;
}

/** The ground-speed report of the tab's selection in full, as a slide-up page. */
export function GroundSpeedDetailsPage({ onDownload, ...body }: GroundSpeedDetailsPageProps) {
  return (
    <ReportDetailPageFrame
      titleKey="text_ground_speed"
      onDownload={onDownload}
      body={<GroundSpeedDetailBody {...body} />}
    />
  );
}
