/*
 * Shows one subsection's geofence as a tappable tile that reads active or not set. The shape comes
 * from a callback, while the drawing holder serves only as the signal to read it again.
 */
import { Box } from '@mui/material';
import { useHolder, useStateHolder } from '../../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { TappableTile } from '../../../../../shared/ui/cards';
import { AppText } from '../../../../../shared/ui/text';
import {
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
  type GeofenceDrawingState,
  GeofenceDrawingStateHolder,
} from '../../../../../features/geofenceDrawing';

/**
 * Looks at the new state alone; other drawing states cause no rebuild here.
 */
const shapeStates = (_previous: GeofenceDrawingState, current: GeofenceDrawingState) =>
  current instanceof GeofenceShapeDrawn || current instanceof GeofenceShapeMissing;

/** Whether a subsection has a shape, rebuilt when the user comes back from drawing it. */
export function GeofenceCard({
  hasShape,
  onTap,
}: {
  /**
   * A function rather than a value, so a rebuild of this card alone still reads the current shape.
   */
  readonly hasShape: () => boolean;
  readonly onTap: () => void;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Called for its subscription only; the returned state is not used.
  useStateHolder(useHolder(GeofenceDrawingStateHolder), { buildWhen: shapeStates });
  const title = `${translate('text_geofence')}: ${translate(hasShape() ? 'text_active' : 'text_not_set')}`;
  return (
    <TappableTile padding={16} onTap={onTap}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <AppText text={title} style={textStyles.size16Medium} />
        <AppText
          text={translate('text_geofence_info')}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </Box>
    </TappableTile>
  );
}
