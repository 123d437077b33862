/*
 * Joins the detail frame and the efficiency body: the download callback goes to the frame, and the
 * remaining props pass unchanged to the body.
 */
import { ReportDetailPageFrame } from '../details/ReportDetailPageFrame';
import {
  OperationalEfficiencyDetailBody,
  type OperationalEfficiencyDetailBodyProps,
} from './OperationalEfficiencyDetailBody';

export interface OperationalEfficiencyDetailsPageProps extends OperationalEfficiencyDetailBodyProps {
  /**
   * Required here though optional in the frame, so this page has a download action in every case.
   */
  readonly onDownload: () => void;
}

/** The operational-efficiency report of the tab's selection in full, as a slide-up page. */
export function OperationalEfficiencyDetailsPage({
  onDownload,
  ...body
}: OperationalEfficiencyDetailsPageProps) {
  return (
    <ReportDetailPageFrame
      titleKey="text_operational_efficiency"
      onDownload={onDownload}
      body={<OperationalEfficiencyDetailBody {...body} />}
    />
  );
}
