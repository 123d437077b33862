// The libraries that most of the app's modules build on at their top level: loaded and evaluated
// ahead of the app's own code, in a task of their own.
export { createRoot } from 'react-dom/client';
export { createTheme, styled, ThemeProvider } from '@mui/material/styles';
