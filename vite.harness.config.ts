import { defineConfig } from 'vite';

// The end-to-end harness page, built beside the app and served only in test mode.
export default defineConfig({
  root: 'src/test/harness',
  base: '/__harness/',
  build: { outDir: '../../../dist-harness', emptyOutDir: true },
});
