// Loads the app's own modules in Node for benchmarks of its data work, through Vite, which
// resolves them as the app's build does.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Resolves with `load(path)` for a module under the repository root and `close()` when done. */
export async function openAppModules() {
  const vite = await createServer({
    configFile: false,
    root: repoRoot,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  return { load: (path) => vite.ssrLoadModule(path), close: () => vite.close() };
}

/**
 * Registers a translation service with no texts, as the app has one in place when it maps
 * answers; without one every product line would cost a failed look-up.
 */
export async function registerPlainTranslations(modules) {
  const { serviceLocator } = await modules.load('/src/core/di/index.ts');
  const { TranslationService } = await modules.load('/src/core/translation/index.ts');
  const { DictionaryTranslationService } = await modules.load(
    '/src/test/DictionaryTranslationService.ts',
  );
  serviceLocator.registerLazySingleton(
    TranslationService,
    () => new DictionaryTranslationService({}),
  );
}
