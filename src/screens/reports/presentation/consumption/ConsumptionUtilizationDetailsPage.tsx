/*
 * Puts the utilisation or consumption details into a page frame that is left by a close button
 * instead of a back button. The props go on to the body unchanged.
 */
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ReportType } from '../../../../entities/report';
import {
  ConsumptionUtilizationDetailBody,
  type ConsumptionUtilizationDetailBodyProps,
} from './ConsumptionUtilizationDetailBody';

/** The utilisation or consumption report of the tab's selection in full, as a slide-up page. */
export function ConsumptionUtilizationDetailsPage(props: ConsumptionUtilizationDetailBodyProps) {
  const colors = useAppColors();
  const translate = useTranslate();
  // Utilization has its own title; every other report type falls to the consumption title.
  return (
    <AppPageScaffold
      title={translate(
        props.reportType === ReportType.utilization ? 'text_utilization' : 'text_consumption',
      )}
      bodyColor={colors.pageBackground}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={<ConsumptionUtilizationDetailBody {...props} />}
    />
  );
}
