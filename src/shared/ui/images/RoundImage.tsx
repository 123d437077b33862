import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';

export interface RoundImageProps {
  /** The URL of an image of the app's own. */
  readonly assetPath: string;
  /** Rings the image in the primary colour. */
  readonly highlighted: boolean;
  /** An inactive image is dimmed. */
  readonly active: boolean;
}

/** A small round picture. */
export function RoundImage({ assetPath, highlighted, active }: RoundImageProps) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        flexShrink: 0,
        width: '28px',
        height: '28px',
        borderRadius: '50%',
        overflow: 'hidden',
        border: highlighted ? `2px solid ${colors.primary}` : undefined,
      }}
    >
      <img
        src={assetPath}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: active ? 1 : 0.4,
        }}
      />
    </Box>
  );
}
