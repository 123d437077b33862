import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { appTextStylesOf, type AppTextStyles } from './AppTextStyles';

export function useAppTextStyles(): AppTextStyles {
  const theme = useTheme();
  return useMemo(() => appTextStylesOf(theme), [theme]);
}
