/*
 * Stacks an optional image, a message and an optional reload control in a centred column. When
 * height is short, the image and the control keep theirs and the message is cut off. The image's
 * own width is known only after it has loaded, so the scaling lives in a helper component with its
 * own state.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { ReloadButton } from '../buttons';
import { AppText } from '../text';

export interface EmptyStateViewProps {
  /** Already translated. */
  readonly message: string;
  /**
   * Replaces the default style as a whole, colour included; the two are not merged.
   */
  readonly textStyle?: AppTextStyle;
  /** The image's URL, usually from `emptyStateImage`. */
  readonly imagePath?: string;
  /** The image is drawn at its natural size divided by this. */
  readonly imageScale?: number;
  /**
   * True by default, but without an `imagePath` there is still no image.
   */
  readonly showImage?: boolean;
  /** Shows a reload control under the message. */
  readonly onReload?: () => void;
}

/** What a list or a page shows when it has nothing to show or could not load. */
export function EmptyStateView({
  message,
  textStyle,
  imagePath,
  imageScale,
  showImage = true,
  onReload,
}: EmptyStateViewProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        maxHeight: '100%',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {showImage && imagePath !== undefined ? (
        <>
          <ScaledImage src={imagePath} scale={imageScale} />
          <Box sx={{ height: '16px', flexShrink: 0 }} />
        </>
      ) : null}
      <Box sx={{ minHeight: 0, flexShrink: 1, overflow: 'hidden', maxWidth: '100%' }}>
        <AppText
          text={message}
          textAlign="center"
          style={textStyle ?? { ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
      {onReload === undefined ? null : (
        <Box sx={{ flexShrink: 0, pt: '16px' }}>
          <ReloadButton onTap={onReload} />
        </Box>
      )}
    </Box>
  );
}

function ScaledImage({ src, scale }: { src: string; scale: number | undefined }) {
  const [naturalWidth, setNaturalWidth] = useState<number>();
  // No width is set until the image has loaded, nor for a missing, zero or negative scale; the
  // image then takes its natural size, at most the column's width. A natural width of 240 with
  // scale 2 gives 120 px.
  const width =
    scale === undefined || naturalWidth === undefined || scale <= 0
      ? undefined
      : `${naturalWidth / scale}px`;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onLoad={(event) => {
        setNaturalWidth(event.currentTarget.naturalWidth);
      }}
      sx={{ display: 'block', flexShrink: 0, maxWidth: '100%', width, height: 'auto' }}
    />
  );
}
