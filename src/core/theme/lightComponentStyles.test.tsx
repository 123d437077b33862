/*
 * Renders MUI components under the light theme and checks the styles the DOM ends up with. The
 * theme is built once from the test configuration, and renderThemed puts it around the element
 * under test, so the expected colours come from that configuration.
 */
import {
  BottomNavigation,
  BottomNavigationAction,
  Button,
  TextField,
  ThemeProvider,
} from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../test/testAppConfig';
import { buildAppTheme } from './buildAppTheme';

const theme = buildAppTheme(testAppConfig().themeSettings);

function renderThemed(element: ReactElement) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

describe('the light theme component styles', () => {
  it('names bottom navigation items by their hidden labels and colours the selected one', () => {
    renderThemed(
      <BottomNavigation value="fleets">
        <BottomNavigationAction label="Fleets" value="fleets" />
        <BottomNavigationAction label="Reports" value="reports" />
      </BottomNavigation>,
    );
    // The bar's value matches this item's, so it takes the primary colour; Reports keeps the
    // inactive grey.
    expect(screen.getByRole('button', { name: 'Fleets' })).toHaveStyle({ color: '#E58E1A' });
    expect(screen.getByRole('button', { name: 'Reports' })).toHaveStyle({ color: '#9B9B9B' });
    // The label is clipped to one pixel, not removed with display: none, which would also take
    // away the name the role queries above rely on.
    expect(screen.getByText('Reports')).toHaveStyle({ position: 'absolute', width: '1px' });
  });

  // The rows share the label "Save", by which the test body finds the button. rgba(229, 142, 26)
  // is #E58E1A in decimals, here at 60% opacity.
  it.each([
    [
      'a disabled raised button keeps a white label on the faded primary colour',
      <Button variant="contained" disabled>
        Save
      </Button>,
      { color: '#FFFFFF', backgroundColor: 'rgba(229, 142, 26, 0.6)', borderRadius: '0' },
    ],
    [
      'an outlined button has a thin grey border and rounded corners',
      <Button variant="outlined">Save</Button>,
      { borderRadius: '16px', border: '1px solid #9B9B9B', backgroundColor: '#FFFFFF' },
    ],
    [
      'a raised button writes its label 16px bold, as typed',
      <Button variant="contained">Save</Button>,
      { fontSize: '16px', fontWeight: '700', textTransform: 'none' },
    ],
  ])('%s', (_case, button, style) => {
    renderThemed(button);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle(style);
  });

  it('shows no ink splash when a button is pressed', () => {
    const { container } = renderThemed(<Button>Save</Button>);
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Save' }));
    // The ripple default is set on ButtonBase, so this shows that it reaches a Button, which is
    // built on it.
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('draws input fields fully rounded, with no visible border line', () => {
    const { container } = renderThemed(<TextField label="Search" />);
    expect(container.querySelector('.MuiOutlinedInput-root')).toHaveStyle({
      borderRadius: '100px',
    });
    // MUI draws the outline on a fieldset inside the input's root, so border and radius are
    // checked on different elements.
    expect(container.querySelector('fieldset')).toHaveStyle({ borderStyle: 'none' });
  });
});
