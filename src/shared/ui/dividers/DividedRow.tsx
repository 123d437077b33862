import { Box } from '@mui/material';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';

export interface DividedRowProps {
  /** At least one. */
  readonly items: readonly [ReactNode, ...ReactNode[]];
  /** px kept clear above and below each divider. */
  readonly dividerInset: number;
  readonly alignment?: CSSProperties['justifyContent'];
}

/** Views side by side, with a thin vertical line between neighbours. */
export function DividedRow({ items, dividerInset, alignment = 'center' }: DividedRowProps) {
  const colors = useAppColors();
  const space = (width: number) => <Box sx={{ width: `${String(width)}px`, flexShrink: 0 }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', justifyContent: alignment }}>
      {space(4)}
      {items.map((item, index) => (
        // The row's items are fixed by position, so the index is their identity.
        <Fragment key={index}>
          {index === 0 ? null : (
            <>
              {space(8)}
              <Box
                role="separator"
                aria-orientation="vertical"
                sx={{
                  width: '1px',
                  flexShrink: 0,
                  margin: `${String(dividerInset)}px 0`,
                  bgcolor: colors.greyLight,
                }}
              />
              {space(8)}
            </>
          )}
          <Box sx={{ minWidth: 0 }}>{item}</Box>
        </Fragment>
      ))}
      {space(8)}
      {space(4)}
    </Box>
  );
}
