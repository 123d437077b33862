import { Box, CssBaseline, ThemeProvider, Typography, type Theme } from '@mui/material';
import { useEffect } from 'react';
import type { ScreenProtectionService } from '../../platform/screenProtection';
import { brandNameText, type FlavorType } from '../config';
import type { AppLogger } from '../logging';
import type { AppRouter } from '../router';
import { ThemeMode } from '../theme';
import type { TranslationService } from '../translation';

export interface RootAppProps {
  readonly flavor: FlavorType;
  readonly logger: AppLogger;
  readonly translation: TranslationService;
  readonly router: AppRouter;
  readonly screenProtection: ScreenProtectionService;
  readonly lightTheme: Theme;
  readonly darkTheme: Theme;
  /** Null when the saved mode could not be read: light then. */
  readonly themeMode: ThemeMode | null;
}

function prefersDark(): boolean {
  return window.matchMedia('(prefers-color-scheme: dark)').matches;
}

export function RootApp({ flavor, translation, lightTheme, darkTheme, themeMode }: RootAppProps) {
  const dark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && prefersDark());

  useEffect(() => {
    document.title = translation.translate('title_app');
  }, [translation]);

  return (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <CssBaseline />
      <Box
        component="main"
        data-flavor={flavor}
        sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}
      >
        <Typography variant="h4" component="h1">
          {brandNameText(flavor, (key) => translation.translate(key))}
        </Typography>
      </Box>
    </ThemeProvider>
  );
}
