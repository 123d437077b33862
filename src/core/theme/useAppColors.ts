import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { appColorsOf, type AppColors } from './AppColors';

export function useAppColors(): AppColors {
  const theme = useTheme();
  return useMemo(() => appColorsOf(theme), [theme]);
}
