import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The stand-in back end serves the built app and the API on one origin; the dev server
// forwards everything but the app's own files to it.
const backEnd = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4020'}`;

export default defineConfig({
  plugins: [react()],
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': backEnd,
      '/v2/track': backEnd,
      '/crash': backEnd,
      '/analytics': backEnd,
      '/idp': backEnd,
      '/__dev': backEnd,
    },
  },
  build: {
    sourcemap: true,
    // Log tags and container errors print class names, so minification must keep them.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          restoreMocks: true,
        },
      },
      {
        // Date code runs again in a zone behind UTC with its own clock changes.
        extends: true,
        test: {
          name: 'app-new-york',
          environment: 'jsdom',
          include: ['src/shared/ui/dates/**/*.test.ts', 'src/api/user/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          restoreMocks: true,
          env: { TZ: 'America/New_York' },
        },
      },
      {
        test: {
          name: 'devserver',
          environment: 'node',
          include: ['devserver/**/*.test.ts'],
        },
      },
    ],
  },
});
