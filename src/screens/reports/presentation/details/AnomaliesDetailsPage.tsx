import type { OperationalEfficiencyChart } from '../../../../entities/report';
import { AnomaliesPageBody } from './AnomaliesPageBody';
import { ReportDetailPageFrame } from './ReportDetailPageFrame';

export interface AnomaliesDetailsPageProps {
  readonly chart: OperationalEfficiencyChart;
  readonly heading: string;
}

/** The anomalies of an operational efficiency chart, narrowed by rpm and load. */
export function AnomaliesDetailsPage({ chart, heading }: AnomaliesDetailsPageProps) {
  return (
    <ReportDetailPageFrame
      titleKey="text_anomalies_detection"
      body={<AnomaliesPageBody chart={chart} heading={heading} />}
    />
  );
}
