/*
 * Shows a labelled switch on a rounded card and ties it to the controller: the value is read from
 * `toRefuelOnly` and a change is handed to `setToRefuelOnly`. No copy is kept here, so the
 * controller remains the single source.
 */
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { LabelledSwitch } from '../../../../shared/ui/choice';
import type { FleetOverviewPageController } from './FleetOverviewPageController';

/** Narrows the fuel technician's machines to those awaiting refuel. */
export function ToRefuelToggle({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  return (
    <ShadowCard borderRadius={100} padding={{ left: 12, right: 4 }}>
      <LabelledSwitch
        label={translate('text_button_to_refuel')}
        shrinkLabel
        value={controller.toRefuelOnly}
        onChanged={(value) => {
          controller.setToRefuelOnly(value);
        }}
      />
    </ShadowCard>
  );
}
