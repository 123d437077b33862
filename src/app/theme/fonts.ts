// Roboto ships with the app, in the three weights its text styles use; nothing is fetched elsewhere.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
