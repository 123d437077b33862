/*
 * Shows a slide-up sheet offering a polygon or a circle and resolves to the picked shape. The
 * sheet reports only an option's index, which is mapped to a shape once it is confirmed. The
 * choice travels through a local variable, since the modal's own result is not used.
 */
import circleIcon from '../../../assets/icons/circle.svg';
import polygonIcon from '../../../assets/icons/polygon.svg';
import type { ModalContext, ModalService } from '../../../core/modal';
import type { TranslationService } from '../../../core/translation';
import { showSlideUpModal, useCloseModal } from '../../../shared/ui/modal';
import { OptionChoiceSheet } from '../../../shared/ui/sheets';
import type { GeofenceShape } from '../../../shared/geo';

/**
 * Receives the translation service as a prop, passed down by the function that opens the sheet.
 * The order of its options is the meaning of the index it reports.
 */
function GeofenceShapeSheet({
  translations,
  onChosen,
}: {
  readonly translations: TranslationService;
  readonly onChosen: (index: number) => void;
}) {
  const close = useCloseModal();
  const translate = (key: string) => translations.translate(key);
  return (
    <OptionChoiceSheet
      title={translate('title_add_geofence')}
      buttonLabel={translate('title_add_geofence')}
      options={[
        {
          iconAsset: polygonIcon,
          title: translate('text_draw_polygon'),
          description: translate('text_draw_polygon_info'),
        },
        {
          iconAsset: circleIcon,
          title: translate('text_draw_circle'),
          description: translate('text_draw_circle_info'),
        },
      ]}
      onConfirm={(index) => {
        // The choice is recorded before the sheet closes, so it is already there when the awaiting
        // function goes on.
        onChosen(index);
        close();
      }}
    />
  );
}

/**
 * Must stay in the order of the sheet's options: index 0 is the polygon and index 1 the circle.
 * Reordering only one of the two lists would return the wrong shape.
 */
const shapes: readonly GeofenceShape[] = ['polygon', 'circle'];

/** Asks which kind of shape to draw; none when the sheet was closed without a choice. */
export async function showGeofenceShapeSheet(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
): Promise<GeofenceShape | undefined> {
  // Stays undefined unless the confirm callback runs, which is how closing without a choice is
  // told apart.
  let chosen: GeofenceShape | undefined;
  await showSlideUpModal(
    modals,
    context,
    <GeofenceShapeSheet
      translations={translations}
      onChosen={(index) => {
        chosen = shapes[index];
      }}
    />,
  );
  return chosen;
}
