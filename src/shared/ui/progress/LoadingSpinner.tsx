import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useAppColors } from '../../../core/theme';

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

/** One full turn, in milliseconds. */
export const spinnerTurnDuration = 500;

/** The arc leaves a gap of this many degrees. */
const gapAngle = 90;

export interface LoadingSpinnerProps {
  /** Tells assistive technology what is loading. */
  readonly label: string;
  /** px */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** Fills the box behind the spinner. */
  readonly color?: string;
  /** Keeps the spinner above the system's bottom bar. */
  readonly keepClearOfBottomInset?: boolean;
}

/** The app's own spinner: an arc in the primary colour turning twice a second. */
export function LoadingSpinner({
  label,
  size = 40,
  strokeWidth = 3.2,
  color = 'transparent',
  keepClearOfBottomInset = false,
}: LoadingSpinnerProps) {
  const colors = useAppColors();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = (circumference * (360 - gapAngle)) / 360;
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
        paddingBottom: keepClearOfBottomInset ? 'env(safe-area-inset-bottom, 0px)' : undefined,
      }}
    >
      <Box
        component="svg"
        viewBox={`0 0 ${size} ${size}`}
        data-testid="spinner-arc"
        sx={{
          width: `${size}px`,
          height: `${size}px`,
          animation: `${turn} ${spinnerTurnDuration}ms linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animationDuration: '2000ms' },
        }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.primary}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${circumference}`}
        />
      </Box>
    </Box>
  );
}
