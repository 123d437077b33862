/*
 * Turns the primary colour and the app's palette into the `components` part of an MUI theme:
 * default props, style overrides and button variants. Both button variants spread the same label
 * style and then add their own shape, while the raised one gets its shadows from raisedShadow. The
 * scrollbar rules hang on MuiCssBaseline, so they take effect where a CssBaseline is rendered.
 */
import type { CSSProperties, ThemeOptions } from '@mui/material/styles';
import type { AppColorsExtension } from './AppColorsExtension';
import { argbToCss } from './argbToCss';
import { appFontFamily } from './textStyle';
import { visuallyHidden } from './visuallyHidden';

/** Black at alpha 36 of 255: the shadow of raised buttons. */
const raisedShadowColor = argbToCss(0x24000000);

/**
 * Offset and blur both grow with the elevation, by half and by double: 5 gives "0px 2.5px 10px", 7
 * gives "0px 3.5px 14px" and 11 gives "0px 5.5px 22px".
 */
function raisedShadow(elevation: number): string {
  return `0px ${elevation / 2}px ${elevation * 2}px ${raisedShadowColor}`;
}


// The label's colour stays the button variant's own.
const buttonLabel: CSSProperties = {
  fontFamily: appFontFamily,
  fontSize: '16px',
  fontWeight: 700,
  lineHeight: 1.5,
  letterSpacing: 0,
  textTransform: 'none',
};

const scrollbarThickness = 4;
/**
 * Counts twice: in the bar's size, 4 + 8 = 12px, and as the thumb's transparent border of 8px,
 * which leaves 4px painted. Both uses must change together, or the visible thumb gets thicker or
 * thinner.
 */
const scrollbarMargin = 8;

/**
 * An MUI SvgIcon measures 1em each way, so the font size is what makes the icon 28px wide and
 * high.
 */
export function iconStyle(primary: string): CSSProperties {
  return { fontSize: '28px', color: primary };
}

/** The light theme's component styles. Ripples are off, so keyboard focus gets a ring instead. */
export function lightComponentStyles(
  primary: string,
  colors: AppColorsExtension,
): NonNullable<ThemeOptions['components']> {
  // The order of the raised button's states matters. Hover, focus, active and disabled selectors
  // weigh the same in CSS, so the later one wins: a button that is hovered and pressed shows the
  // shadow of 11, not 7. The nested `hover: none` rule puts the resting shadow back on touch
  // screens, where a hover style can stick after a tap.
  return {
    MuiButtonBase: { defaultProps: { disableRipple: true } },
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: colors.white,
          color: colors.black,
          '& .MuiSvgIcon-root': iconStyle(primary),
        },
      },
    },
    MuiBottomNavigation: {
      // Labels stay hidden, so items never shift: the layout is fixed.
      defaultProps: { showLabels: true },
      styleOverrides: { root: { backgroundColor: colors.white } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: colors.iconInactive,
          '&.Mui-selected': { color: primary },
        },
        label: visuallyHidden,
      },
    },
    MuiButton: {
      styleOverrides: {
        root: {
          variants: [
            {
              props: { variant: 'contained' },
              style: {
                ...buttonLabel,
                borderRadius: 0,
                boxShadow: raisedShadow(5),
                '&:hover': {
                  boxShadow: raisedShadow(7),
                  '@media (hover: none)': { boxShadow: raisedShadow(5) },
                },
                '&.Mui-focusVisible': { boxShadow: raisedShadow(7) },
                '&:active': { boxShadow: raisedShadow(11) },
                '&.Mui-disabled': {
                  color: colors.white,
                  backgroundColor: colors.primaryLight,
                  boxShadow: 'none',
                },
              },
            },
            {
              props: { variant: 'outlined' },
              style: {
                ...buttonLabel,
                backgroundColor: colors.white,
                border: `1px solid ${colors.iconInactive}`,
                borderRadius: '16px',
              },
            },
          ],
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { borderRadius: '100px' },
        notchedOutline: { border: 'none' },
      },
    },
    MuiCssBaseline: {
      styleOverrides: {
        '*::-webkit-scrollbar': {
          width: `${scrollbarThickness + scrollbarMargin}px`,
          height: `${scrollbarThickness + scrollbarMargin}px`,
        },
        '*::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
        // The margin is a transparent border on the outer side; the radius counts it, so the
        // visible thumb keeps its rounded ends.
        '*::-webkit-scrollbar-thumb': {
          backgroundColor: primary,
          backgroundClip: 'padding-box',
          border: '0 solid transparent',
          borderRadius: `${scrollbarMargin * 2}px`,
        },
        '*::-webkit-scrollbar-thumb:vertical': { borderRightWidth: `${scrollbarMargin}px` },
        '*::-webkit-scrollbar-thumb:horizontal': { borderBottomWidth: `${scrollbarMargin}px` },
        '@supports not selector(::-webkit-scrollbar)': {
          '*': { scrollbarWidth: 'thin', scrollbarColor: `${primary} transparent` },
        },
      },
    },
  };
}
