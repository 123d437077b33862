import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { runnerImport, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import type * as AppConfigModule from './src/core/config';
import type * as ColourModule from './src/core/theme/argbToCss';

interface BrandPage {
  /** What index.html's {{name}} placeholders stand for. */
  readonly values: Readonly<Record<string, string>>;
  readonly manifest: Readonly<Record<string, unknown>>;
}

const appFile = (path: string) => new URL(path, import.meta.url);

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function svgAttribute(svg: string, name: string, file: string): string {
  const value = new RegExp(`<svg[^>]*\\s${name}="([^"]+)"`).exec(svg)?.[1];
  if (value === undefined) {
    throw new Error(`${file} has no ${name} on its <svg>`);
  }
  return value;
}

/** The build flavour's brand, read by the app's own configuration code, failing as the app would. */
async function loadBrandPage(
  env: Readonly<Record<string, unknown>>,
  root: string,
): Promise<BrandPage> {
  // Loaded when the page is built rather than imported here, so the config file stays plain.
  const load = async <T>(path: string) =>
    (await runnerImport<T>(path, { configFile: false, root, logLevel: 'silent' })).module;
  const { buildAppConfig, brandCode, brandNameKey } = await load<typeof AppConfigModule>(
    '/src/core/config/index.ts',
  );
  const { argbToCss } = await load<typeof ColourModule>('/src/core/theme/argbToCss.ts');
  const config = buildAppConfig(
    env as Record<string, string | boolean | undefined>,
    'http://localhost',
  );
  const code = brandCode(config.flavor);
  const image = (name: string) =>
    readFileSync(appFile(`src/assets/images/${code}/${name}`), 'utf8');
  const logo = image('brand_logo.svg');
  const background = image('login_background.svg');
  const texts = JSON.parse(
    readFileSync(appFile('src/assets/translations/en-EN.json'), 'utf8'),
  ) as Record<string, unknown>;
  const text = (key: string) => {
    const value = texts[key];
    if (typeof value !== 'string') {
      throw new Error(`The English translations have no text ${key}`);
    }
    return value;
  };
  const brandName = text(brandNameKey(config.flavor));
  const themeColor = argbToCss(config.themeSettings.primaryColor);
  // The top of the brand picture, so that the system's launch screen leads into the splash.
  const backgroundColor = /stop-color="(#[0-9A-Fa-f]{6})"/.exec(background)?.[1];
  if (backgroundColor === undefined) {
    throw new Error('login_background.svg has no gradient stop colour');
  }
  const icon = (file: string, sizes: string, purpose: string) => ({
    src: `/icons/${file}`,
    sizes,
    type: file.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
    purpose,
  });
  return {
    values: {
      themeColor,
      iconSvg: `/icons/${code}.svg`,
      iconPng: `/icons/${code}-192.png`,
      splashBackground: svgDataUrl(background),
      splashLogo: svgDataUrl(logo),
      // The wordmark's own size, at which the splash page shows it.
      logoWidth: svgAttribute(logo, 'width', 'brand_logo.svg'),
      logoHeight: svgAttribute(logo, 'height', 'brand_logo.svg'),
    },
    manifest: {
      id: '/',
      name: `${brandName} ${text('title_app')}`,
      short_name: brandName,
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: themeColor,
      background_color: backgroundColor,
      icons: [
        icon(`${code}-192.png`, '192x192', 'any'),
        icon(`${code}-512.png`, '512x512', 'any'),
        icon(`${code}-maskable-512.png`, '512x512', 'maskable'),
        icon(`${code}.svg`, 'any', 'any'),
      ],
    },
  };
}

/**
 * Fills index.html's {{name}} placeholders with the build flavour's brand (its splash, colours and
 * icons) and writes the flavour's web app manifest.
 */
function brandPage(): Plugin {
  let page: Promise<BrandPage> | undefined;
  let env: Readonly<Record<string, unknown>> = {};
  let root = '';
  const brand = () => (page ??= loadBrandPage(env, root));
  return {
    name: 'brand-page',
    configResolved(config) {
      env = config.env;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: async (html) => {
        const { values } = await brand();
        return html.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => {
          const value = values[name];
          if (value === undefined) {
            throw new Error(`index.html asks for an unknown brand value {{${name}}}`);
          }
          return value;
        });
      },
    },
    configureServer(server) {
      server.middlewares.use('/manifest.webmanifest', (_request, response, next) => {
        brand().then(({ manifest }) => {
          response.setHeader('content-type', 'application/manifest+json');
          response.end(JSON.stringify(manifest));
        }, next);
      });
    },
    async generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.webmanifest',
        source: `${JSON.stringify((await brand()).manifest, null, 2)}\n`,
      });
    },
  };
}

/** Starts fetching the English texts with the page, beside the script that will ask for them. */
function preloadBuiltInTranslations(): Plugin {
  return {
    name: 'preload-built-in-translations',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const file = Object.values(bundle ?? {}).find(
          (item) =>
            item.type === 'asset' &&
            item.originalFileNames.some((name) => name.endsWith('assets/translations/en-EN.json')),
        );
        if (file === undefined) {
          throw new Error('The build carries no English translations to preload');
        }
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `/${file.fileName}`, as: 'fetch', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The entry evaluates the start-up in steps, each a dynamic import (src/main.tsx). The page links
 * every chunk and style sheet of those steps itself, so they download with the entry rather
 * than one after another as each step asks for its own.
 */
function preloadStartUpSteps(): Plugin {
  return {
    name: 'preload-start-up-steps',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (bundle === undefined || entry === undefined) {
          return [];
        }
        const scripts = new Set<string>();
        const sheets = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || scripts.has(fileName) || fileName === entry.fileName) {
            return;
          }
          scripts.add(fileName);
          chunk.viteMetadata?.importedCss.forEach((sheet) => sheets.add(sheet));
          chunk.imports.forEach(visit);
        };
        entry.dynamicImports.forEach(visit);
        return [
          ...[...sheets].map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: `/${href}` },
            injectTo: 'head' as const,
          })),
          ...[...scripts].map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${href}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

const compressible = /\.(?:html|js|mjs|css|svg|json|webmanifest|txt|xml)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes the brotli and gzip form beside every text file of the build from 1 KiB on, at the
 * strongest levels, for the server to send as they are.
 */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle(error) {
      if (error !== undefined || !existsSync(outDir)) {
        return;
      }
      for (const file of filesUnder(outDir)) {
        const content = readFileSync(file);
        if (!compressible.test(file) || content.length < 1024) {
          continue;
        }
        const forms = {
          br: brotliCompressSync(content, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
          gz: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
        };
        for (const [extension, compressed] of Object.entries(forms)) {
          if (compressed.length < content.length) {
            writeFileSync(`${file}.${extension}`, compressed);
          }
        }
      }
    },
  };
}

// The stand-in back end serves the built app and the API on one origin; the dev server
// forwards everything but the app's own files to it.
const backEnd = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4020'}`;

export default defineConfig({
  plugins: [react(), brandPage(), preloadBuiltInTranslations(), preloadStartUpSteps(), precompress()],
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': backEnd,
      '/v2/track': backEnd,
      '/crash': backEnd,
      '/analytics': backEnd,
      '/idp': backEnd,
      '/__dev': backEnd,
      '/media': backEnd,
      '/push': backEnd,
      '/tiles': backEnd,
    },
  },
  build: {
    // No table of every route's chunks on the first visit: it grew with each feature. Route
    // chunks are fetched ahead while the browser is idle, so their imports need no preload list;
    // the start-up's own chunks are linked by index.html (preloadStartUpSteps).
    modulePreload: false,
    // Maps for reading crash reports, kept beside the build but neither linked nor served.
    sourcemap: 'hidden',
    // Which chunk holds which module: the first-visit size bench follows it.
    manifest: true,
    // Log tags and container errors print class names, so minification must keep them.
    rolldownOptions: {
      output: {
        // Every route's list of chunks to fetch ahead is carried by the first visit: the chunks
        // shared between routes get short names (the manifest says which modules each holds),
        // and those a route loads keep theirs.
        chunkFileNames: (chunk) =>
          chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/c-[hash].js',
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  test: {
    // Tests measure behaviour, never speed: a machine busy with other work must not fail them.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Plain .test.ts files run in node; a .test.tsx file, or one whose first line names the
    // jsdom environment, gets a DOM.
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          name: 'app-dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup.ts'],
          restoreMocks: true,
        },
      },
      {
        // Date code runs again in a zone behind UTC with its own clock changes; a .tz.test.tsx
        // file names the jsdom environment on its first line.
        extends: true,
        test: {
          name: 'app-new-york',
          environment: 'node',
          include: ['src/**/*.tz.test.ts', 'src/**/*.tz.test.tsx'],
          setupFiles: ['src/test/setup.ts'],
          restoreMocks: true,
          env: { TZ: 'America/New_York' },
        },
      },
      {
        test: {
          name: 'devserver',
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
          include: ['devserver/**/*.test.ts', 'eslint/**/*.test.ts'],
        },
      },
    ],
  },
});
