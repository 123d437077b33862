import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type {} from '@mui/x-date-pickers/themeAugmentation';

/** Calendars that page without sliding, as for a user who asks for reduced motion. */
const withStillCalendars = (outer: Theme): Theme => ({
  ...outer,
  components: {
    ...outer.components,
    MuiDateCalendar: { defaultProps: { reduceAnimations: true } },
  },
});

export function StillCalendars({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={withStillCalendars}>{children}</ThemeProvider>;
}
