// npm start: install what is missing, build the app, serve it from the stand-in back end.
import { ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
run('npx', ['vite', 'build']);
run('node', ['--import', 'tsx', 'devserver/main.ts']);
