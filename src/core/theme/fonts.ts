// Roboto ships with the app, in the three weights its text styles use; nothing is fetched elsewhere.
// The Latin subsets cover the app's languages; the full set's rules would triple the first visit's CSS.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-ext-700.css';
