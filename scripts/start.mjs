// npm start: install what is missing, build the app, serve it from the stand-in back end.
// Arguments go to the stand-in: `npm start -- --machines 20000 --seed 7`.
import { ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
run('npx', ['vite', 'build']);
run('node', ['--import', 'tsx', 'devserver/main.ts', ...process.argv.slice(2)]);
