/*
 * Shows one service of a machine with its plan, its activities and, for a performed service, a
 * rating form. The title and machine name come from the page argument, and the details from the
 * controller's service. The form passes its values to the controller through separate submit and
 * update callbacks. When a loaded rating arrives, the rating section redraws on its own and gives
 * the form the saved values.
 */
import { Box } from '@mui/material';
import { Fragment } from 'react';
import { serviceLocator } from '../../../core/di';
import { BasePage, useViewController } from '../../../core/page';
import { useStateHolder, type BuildWhen } from '../../../core/state';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { ShadowCard } from '../../../shared/ui/cards';
import { AppDivider } from '../../../shared/ui/dividers';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { ScrollableBody } from '../../../shared/ui/layout';
import { AppText } from '../../../shared/ui/text';
import {
  MaintenanceCategory,
  ServiceRatingLoaded,
  type MaintenanceState,
  agreementTypeText,
  countText,
  dateText,
  actualEngineHoursText,
  plannedForText,
  quantityText,
  serviceNextStopText,
} from '../../../entities/maintenance';
import type { ServiceActivity } from '../../../entities/maintenance';
import { ServiceRatingPageController, type ServiceRatingArgs } from './ServiceRatingPageController';
import { ServiceReviewForm } from './views/ServiceReviewForm';

/**
 * Other maintenance states do not redraw the rating section, so they leave the form alone while
 * someone is filling it in.
 */
const rebuildsRating: BuildWhen<MaintenanceState> = (_previous, current) =>
  current instanceof ServiceRatingLoaded;

/** One service of one machine: its plan, its activities and, performed, its rating. */
export function ServiceRatingPage({ argument }: { readonly argument: ServiceRatingArgs }) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const controller = useViewController(() => serviceLocator.get(ServiceRatingPageController));
  // Without a controller there is nothing to draw yet, and ServiceDetails can count on having one.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="ServiceRatingPage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={<AppText text={argument.service.name} maxLines={2} style={textStyles.size16Bold} />}
        showBack={false}
        showClose
        closeLabel={translate('text_button_close')}
        body={
          <ScrollableBody>
            <ServiceDetails controller={controller} machineName={argument.machineName} />
          </ScrollableBody>
        }
      />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: ServiceRatingPageController;
}

function ServiceDetails({
  controller,
  machineName,
}: ControllerProps & { readonly machineName: string }) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Read at render time without a subscription: a state change redraws the rating section below,
  // not these details.
  const { service } = controller;
  const line = (text: string) => <AppText text={text} style={textStyles.size14Regular} />;
  // Fills the value into a translated text that has a place for it. Texts without such a place are
  // joined with a colon and go through line directly.
  const valued = (key: string, value: string) => line(translate(key, { args: [value] }));
  // Two separate fields steer the layout: type picks the plan lines, with anything but nextStop
  // getting the performed ones, and kind decides on the rating section. Activities are keyed by
  // position because a service can repeat an operation name. Dividers go only between them, so
  // three activities get two.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {valued('text_maintenance_machine', machineName)}
      {service.type === MaintenanceCategory.nextStop ? (
        <>
          {line(
            `${translate('text_interval_type')}: ${agreementTypeText(translate, service.agreementType)}`,
          )}
          {valued('text_current_engine_hours_value', countText(service.currentEngineHours))}
          {valued('text_next_stop', serviceNextStopText(translate, service))}
        </>
      ) : (
        <>
          {valued('text_actual_engine_hours_value', actualEngineHoursText(service))}
          {line(`${translate('text_planned_for')}: ${plannedForText(translate, service)}`)}
          {valued('text_stop_date', dateText(service.date))}
        </>
      )}
      {service.activities.length > 0 ? (
        <Box sx={{ mt: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <AppText text={translate('text_activities_included')} style={textStyles.size14Bold} />
          <ShadowCard padding={16} borderRadius={16}>
            {service.activities.map((activity, index) => (
              <Fragment key={index}>
                {index > 0 ? <AppDivider margin={{ top: 12, bottom: 12 }} /> : null}
                <ServiceActivityView activity={activity} />
              </Fragment>
            ))}
          </ShadowCard>
        </Box>
      ) : null}
      {service.kind === 'performed' ? <ServiceRatingSection controller={controller} /> : null}
    </Box>
  );
}

function ServiceActivityView({ activity }: { readonly activity: ServiceActivity }) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const valued = (key: string, value: string) => (
    <AppText text={translate(key, { args: [value] })} style={textStyles.size14Regular} />
  );
  // Each item has a divider above it, the first included, to set it apart from the operation name;
  // two items give two dividers. An activity without items shows just its name.
  return (
    <Box data-testid="service-activity" sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppText text={activity.operation} maxLines={2} style={textStyles.size14Bold} />
      {activity.items.map((item, index) => (
        <Fragment key={index}>
          <AppDivider margin={{ top: 8, bottom: 8 }} />
          {valued('text_service_items', item.item)}
          {valued('text_service_item_part_number', item.partNumber)}
          {valued('text_service_item_quantity', quantityText(item.quantity))}
          {valued('text_service_item_unit', item.unit)}
          {valued('text_service_item_type', item.type)}
        </Fragment>
      ))}
    </Box>
  );
}

function ServiceRatingSection({ controller }: ControllerProps) {
  // Called for the redraw alone, so the returned state is dropped. The rating is read from the
  // controller's service afterwards and must already be there when the loaded state is emitted.
  useStateHolder(controller.maintenanceStateHolder, { buildWhen: rebuildsRating });
  const { service } = controller;
  // The check on kind also narrows the type, so that rating can be read. An undefined rating
  // leaves the form without initial values.
  const rating = service.kind === 'performed' ? service.rating : undefined;
  // With id 5, rate 4 and comment "ok" the key is "5:4:ok", and without a rating it is "none".
  // React discards the old form and mounts a new one when the key changes, which drops unsaved
  // input. Loading an identical rating keeps the key and so the form.
  return (
    <Box sx={{ mt: '24px' }}>
      <ServiceReviewForm
        // A loaded rating starts the form again from what was saved.
        key={
          rating === undefined
            ? 'none'
            : `${String(rating.id)}:${String(rating.rate)}:${rating.rateComment}`
        }
        initialRate={rating?.rate}
        initialComment={rating?.rateComment}
        onSubmit={(rate, comment) => {
          // The promise is not awaited or returned, so the form learns nothing about the outcome
          // from this callback.
          void controller.submitRating(rate, comment);
        }}
        onUpdate={(rate, comment) => {
          void controller.updateFromForm(rate, comment);
        }}
      />
    </Box>
  );
}
