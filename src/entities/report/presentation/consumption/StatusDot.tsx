import { Box } from '@mui/material';
import { argbToCss } from '../../../../core/theme/argbToCss';

/** The round mark of a status, in its ARGB colour. */
export function StatusDot({
  colour,
  size = 11,
}: {
  readonly colour: number;
  readonly size?: number;
}) {
  return (
    <Box
      aria-hidden
      data-colour={argbToCss(colour)}
      sx={{
        width: `${String(size)}px`,
        height: `${String(size)}px`,
        borderRadius: '50%',
        flexShrink: 0,
        backgroundColor: argbToCss(colour),
      }}
    />
  );
}
