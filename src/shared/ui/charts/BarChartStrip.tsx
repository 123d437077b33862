import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';

export interface BarChartStripProps {
  /** One bar each; an absent value draws no bar. */
  readonly values: readonly (number | undefined)[];
  /** Drawn over the chart, at its bottom centre. */
  readonly overlay?: ReactNode;
  /** Gets the index of the bar under the finger as soon as it touches. */
  readonly onBarTap?: (index: number) => void;
}

const chartHeight = 96;

/** The largest value, absent values counting as 0; 0 for no values. */
export function barChartMaximum(values: readonly (number | undefined)[]): number {
  return values.reduce<number>((largest, value) => Math.max(largest, value ?? 0), 0);
}

/** A bar's height as a share of the chart, 0 to 1. */
export function barShare(value: number | undefined, maximum: number): number {
  if (value === undefined || maximum <= 0 || value <= 0) {
    return 0;
  }
  return Math.min(value / maximum, 1);
}

/** A strip of bars scaled to the largest value; a touch reports the bar under the finger. */
export function BarChartStrip({ values, overlay, onBarTap }: BarChartStripProps) {
  const colors = useAppColors();
  const maximum = barChartMaximum(values);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: '4px',
            width: '100%',
            height: `${chartHeight}px`,
            py: '8px',
            boxSizing: 'content-box',
          }}
        >
          {values.map((value, index) => (
            <Box
              key={index}
              data-bar={index}
              onPointerDown={
                onBarTap === undefined
                  ? undefined
                  : () => {
                      onBarTap(index);
                    }
              }
              sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'flex-end' }}
            >
              <Box
                data-share={barShare(value, maximum)}
                sx={{
                  width: '100%',
                  height: `${barShare(value, maximum) * 100}%`,
                  borderRadius: '2px 2px 0 0',
                  backgroundColor: colors.primary,
                }}
              />
            </Box>
          ))}
        </Box>
        {overlay === undefined ? null : (
          <Box sx={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
            {overlay}
          </Box>
        )}
      </Box>
    </Box>
  );
}
