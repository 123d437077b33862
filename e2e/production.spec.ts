/*
 * Tests the built apps as a production host serves them: the splash in the page itself, headers
 * and compression, the web app manifest, sign-in and sign-out, and size limits on reports. Servers
 * are started on demand by standIn, shared by the tests of a worker and closed at the end. Some
 * tests look through a browser page; others compare plain HTTP answers with the files on disk, so
 * both builds have to exist before the run. The splash tests compare screenshots pixel by pixel
 * and watch the hand-over frame by frame.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContextOptions } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { developmentApiToken } from '../devserver/auth/devToken';
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { developmentInstrumentationKey } from '../devserver/options';
import { startListeningServer, type ListeningServer } from '../devserver/testing/listeningServer';
import { tokenRequest, type TokenAnswer } from '../devserver/testing/signIn';
import { maintenanceCheckPath, signInAs } from './journeys';

// Stand-ins of this file's own, serving the builds as a production host does.
const builds = { Tesk: 'dist', Brolmoor: 'dist-brolmoor' } as const;
/**
 * Taken from the keys of the builds, so a brand added there is accepted here and joins the loops
 * over the brands below.
 */
type Brand = keyof typeof builds;
const builtApp = (brand: Brand) => fileURLToPath(new URL(`../${builds[brand]}/`, import.meta.url));

/**
 * Holds the promises and not the started servers: the entry is set before the start has finished,
 * so a second call in the meantime waits for the same server instead of starting another.
 */
const running = new Map<string, Promise<ListeningServer>>();

/** One stand-in per brand and mode for each worker, started when a test first needs it. */
function standIn(brand: Brand, mode: 'production' | 'test' = 'production'): Promise<string> {
  // The mode is part of the key, so "Tesk production" and "Tesk test" are two servers that can run
  // side by side.
  const key = `${brand} ${mode}`;
  if (!running.has(key)) {
    running.set(key, startListeningServer({ DEVSERVER_MODE: mode }, builtApp(brand)));
  }
  return running.get(key)!.then(({ origin }) => origin);
}

test.afterAll(async () => {
  // Awaiting the stored promise first means that a server still starting is closed too.
  await Promise.all([...running.values()].map(async (server) => (await server).server.close()));
  running.clear();
});

// Pixel 7 at a width of whole device pixels (408 × 2.625), as on a real phone: at the emulated
// 412 a fractional last pixel column is blended differently by the two pages.
const phone: BrowserContextOptions = { viewport: { width: 408, height: 840 } };

/** How many pixels two screenshots of the same size differ in, counted in the browser. */
async function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // As data URLs the pictures need no server, and the canvas they are drawn on stays readable.
  const urls = [first, second].map((png) => `data:image/png;base64,${png.toString('base64')}`);
  return page.evaluate(async ([a = '', b = '']) => {
    const pixels = async (url: string) => {
      const image = new Image();
      image.src = url;
      // Without waiting for the decoding, an image not yet ready would leave the canvas empty, and
      // two empty canvases would count as equal.
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [one, other] = await Promise.all([pixels(a), pixels(b)]);
    // The data holds four bytes per pixel, so unequal lengths mean unequal sizes. Infinity can't
    // pass for the 0 the caller expects.
    if (one.length !== other.length) {
      return Number.POSITIVE_INFINITY;
    }
    let differing = 0;
    // Steps from pixel to pixel: bytes 0 to 3 are the first one, 4 to 7 the second. Red, green and
    // blue are compared and alpha is left out. A pixel counts once however many of its channels
    // differ: (10, 20, 30) against (10, 25, 35) adds 1.
    for (let index = 0; index < one.length; index += 4) {
      if (
        one[index] !== other[index] ||
        one[index + 1] !== other[index + 1] ||
        one[index + 2] !== other[index + 2]
      ) {
        differing += 1;
      }
    }
    return differing;
  }, urls);
}

/** The app held on its splash page: the launch's maintenance check never gets an answer. */
async function openHeldOnSplash(page: Page, origin: string): Promise<void> {
  // A handler that neither answers nor continues leaves the request pending, which keeps the
  // launch waiting. It has to be in place before the page is opened.
  await page.route(
    (url) => url.pathname === maintenanceCheckPath,
    () => undefined,
  );
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('splash')).toBeVisible();
  // The page's own splash must be gone, or the screenshot could show that one instead of the
  // app's.
  await expect(page.locator('#static-splash')).toHaveCount(0);
}

async function screenshotWithScripts(
  browser: Browser,
  options: BrowserContextOptions,
  shoot: (page: Page) => Promise<Buffer>,
): Promise<Buffer> {
  // Scripting, colour scheme and viewport are fixed when a context is created, so each screenshot
  // gets a context of its own. The finally block closes it even if the shot fails.
  const context = await browser.newContext(options);
  try {
    return await shoot(await context.newPage());
  } finally {
    await context.close();
  }
}

test.describe('the brand splash of the page itself', () => {
  for (const brand of Object.keys(builds) as Brand[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${brand} in ${colorScheme} mode: the first answer draws what the app's splash page draws`, async ({
        browser,
        page,
      }) => {
        const origin = await standIn(brand);
        const options = { ...phone, colorScheme };

        // With scripts off the app can't start, so what is drawn comes from the served HTML alone.
        const withoutScripts = await screenshotWithScripts(
          browser,
          { ...options, javaScriptEnabled: false },
          async (staticPage) => {
            await staticPage.goto(`${origin}/`);
            await expect(staticPage.locator('#static-splash img')).toBeVisible();
            return staticPage.screenshot();
          },
        );
        const appSplash = await screenshotWithScripts(browser, options, async (appPage) => {
          await openHeldOnSplash(appPage, origin);
          // Only the spinner is the app's own.
          return appPage.screenshot({
            animations: 'disabled',
            style: '[role="progressbar"] { visibility: hidden; }',
          });
        });

        // The test's own page serves here as a place to decode and compare the two pictures;
        // neither was taken from it.
        expect(await differingPixels(page, withoutScripts, appSplash)).toBe(0);
      });
    }
  }

  test('stays on screen until the app has drawn its own splash: no frame between them lacks the brand, nothing shifts', async ({
    browser,
  }) => {
    const origin = await standIn('Tesk');
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    // Slowed down, so that the hand-over spans many frames.
    const cdp = await context.newCDPSession(page);
    // A rate of 4 makes the processor four times slower. It is set before the navigation, so it
    // covers the launch from the start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // An init script runs before the scripts of the page, so the counters are ready when the first
    // of them starts.
    await page.addInitScript(() => {
      const handOver = {
        framesWithPageSplash: 0,
        framesWithoutBrand: 0,
        done: false,
        layoutShift: 0,
      };
      // The object itself is put on the window and changed in place, so the evaluate call at the
      // end reads the final counts.
      Object.assign(window, { handOver });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          handOver.layoutShift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
      // Each frame shows what the DOM holds when its animation callbacks run.
      const sample = () => {
        // Three cases follow. While the page's splash is in the DOM, the frame has the brand even
        // if the app's logo is still loading. With it gone and the logo loaded, the sampling is
        // done. With it gone and no loaded logo, the frame counts as one without the brand.
        const pageSplash = document.getElementById('static-splash') !== null;
        const appLogo = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
        // complete is false while the image loads, and the value is undefined while there is no
        // logo; the comparison turns both into false.
        const appSplash = appLogo?.complete === true;
        handOver.framesWithPageSplash += pageSplash ? 1 : 0;
        handOver.framesWithoutBrand += pageSplash || appSplash ? 0 : 1;
        handOver.done = !pageSplash && appSplash;
        if (!handOver.done) {
          requestAnimationFrame(sample);
        }
      };
      // Sampling waits until the HTML is parsed. Earlier the splash element might not be in the
      // DOM yet, and such a frame would wrongly count as lacking the brand.
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(sample));
    });

    await page.goto(`${origin}/`);
    // Layout shifts count up to the login page, which the slowed-down launch reaches late.
    await expect(page.locator('[data-transition][data-route="login"]')).toBeVisible({
      timeout: 30_000,
    });

    const handOver = await page.evaluate(
      () => (window as unknown as { handOver: Record<string, unknown> }).handOver,
    );
    await context.close();
    // done has to be checked as well: if sampling had never run, the two zeros would hold without
    // proving anything.
    expect(handOver).toMatchObject({ done: true, framesWithoutBrand: 0, layoutShift: 0 });
    // More than one sampled frame with the page's splash shows that the watch began before the
    // hand-over and not after it.
    expect(handOver.framesWithPageSplash).toBeGreaterThan(1);
  });
});

/** The scripts and styles the built page loads. */
function assetsOf(brand: Brand): string[] {
  // Read from the build on disk, so the list doesn't depend on what a server answers.
  const html = readFileSync(`${builtApp(brand)}index.html`, 'utf8');
  // Takes the path out of src and href attributes alike: href="/assets/a.css" gives /assets/a.css.
  // Links outside /assets/ are passed over.
  return [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map(([, path = '']) => path);
}

const securityHeaders = {
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

test.describe('a production host', () => {
  test('sends the page and its assets compressed as asked, cached as hashed or revalidated, with the security headers', async () => {
    const origin = await standIn('Tesk');
    const files = ['/', ...assetsOf('Tesk')];
    // Guards the loop below: if the pattern found no assets, the page alone would be checked and
    // the test would still pass.
    expect(files.length).toBeGreaterThan(2);

    for (const path of files) {
      const original = readFileSync(`${builtApp('Tesk')}${path === '/' ? 'index.html' : path}`);
      // Pairs what the client accepts with the encoding it must get: Brotli where it is offered,
      // otherwise gzip, and null for none.
      for (const [acceptEncoding, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['identity', null],
      ] as const) {
        const response = await fetch(`${origin}${path}`, {
          headers: { 'accept-encoding': acceptEncoding },
        });
        // A header that wasn't sent is missing from this object and reads as undefined, which is
        // why the expectation below turns null into undefined. Asked for gzip, a file of 5000
        // bytes must say gzip, while one of 1023 bytes must name no encoding.
        const headers = Object.fromEntries(response.headers);
        expect(response.status, path).toBe(200);
        // Files under 1 KiB are not worth compressing and go as they are.
        expect(headers['content-encoding'], `${path} for ${acceptEncoding}`).toBe(
          original.length < 1024 ? undefined : (encoding ?? undefined),
        );
        // fetch has already unpacked the body, so the bytes must equal the file on disk whichever
        // encoding was used.
        expect(Buffer.from(await response.arrayBuffer()).equals(original), path).toBe(true);
        // An asset may be kept for a year (365 × 86400 = 31536000 seconds) because its name
        // carries a hash. The page names the current assets, so it has to be checked again at each
        // use.
        expect(headers).toMatchObject({
          ...securityHeaders,
          vary: expect.stringMatching(/accept-encoding/i),
          'cache-control': path === '/' ? 'no-cache' : 'public, max-age=31536000, immutable',
        });
        expect(headers['content-security-policy']).toContain("script-src 'self'");
      }
    }
  });

  test('links every script and style sheet the start-up steps import, so none waits for the step before', () => {
    for (const brand of Object.keys(builds) as Brand[]) {
      type Chunk = {
        file: string;
        isEntry?: boolean;
        imports?: string[];
        dynamicImports?: string[];
        css?: string[];
      };
      const manifest = JSON.parse(
        readFileSync(`${builtApp(brand)}.vite/manifest.json`, 'utf8'),
      ) as Record<string, Chunk>;
      const entry = Object.values(manifest).find((chunk) => chunk.isEntry === true);
      const needed = new Set<string>();
      // Follows static imports from chunk to chunk and collects their files and style sheets. The
      // entry is skipped, and a file already collected ends the walk, so chunks that import each
      // other don't loop. Dynamic imports of these chunks aren't followed, as they load later.
      const visit = (key: string) => {
        const chunk = manifest[key];
        if (chunk === undefined || chunk === entry || needed.has(`/${chunk.file}`)) {
          return;
        }
        needed.add(`/${chunk.file}`);
        chunk.css?.forEach((sheet) => needed.add(`/${sheet}`));
        chunk.imports?.forEach(visit);
      };
      // The walk starts at what the entry imports dynamically: if it loads A and A imports B, the
      // files of both have to be linked in the page.
      entry?.dynamicImports?.forEach(visit);
      expect(needed.size, brand).toBeGreaterThan(2);
      // arrayContaining allows the page to link more than these, such as the entry script itself.
      expect(assetsOf(brand), brand).toEqual(expect.arrayContaining([...needed]));
    }
  });

  test('ships no source maps: none is linked, and none is served', async () => {
    const origin = await standIn('Tesk');
    for (const asset of assetsOf('Tesk').filter((path) => path.endsWith('.js'))) {
      const script = await (await fetch(`${origin}${asset}`)).text();
      expect(script).not.toContain('sourceMappingURL');
      // Asked for by name, so a map that is deployed without being linked is found too. A host
      // that answered unknown paths with the app's page would also fail here.
      expect((await fetch(`${origin}${asset}.map`)).status).toBe(404);
    }
  });

  for (const brand of Object.keys(builds) as Brand[]) {
    test(`serves the ${brand} web app manifest, which Chromium reads without errors and finds installable`, async ({
      page,
    }) => {
      const origin = await standIn(brand);
      await page.goto(`${origin}/`);
      const cdp = await page.context().newCDPSession(page);

      // The browser reports the address it found and its own parsing errors, which a plain fetch
      // of the manifest wouldn't show.
      const { url, errors } = await cdp.send('Page.getAppManifest');
      expect(url).toBe(`${origin}/manifest.webmanifest`);
      expect(errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // A test's browser context is a private window, which never installs apps.
      expect(installabilityErrors.map(({ errorId }) => errorId)).toEqual(['in-incognito']);

      const manifest = (await (await fetch(url)).json()) as {
        name: string;
        short_name: string;
        theme_color: string;
        icons: { src: string; sizes: string; type: string }[];
      };
      expect(manifest).toMatchObject({ short_name: brand, display: 'standalone', start_url: '/' });
      // Only PNG icons are measured, because the size is read from fixed positions in that format.
      for (const icon of manifest.icons.filter(({ type }) => type === 'image/png')) {
        // The signature takes 8 bytes, the chunk's length and type 4 each, so the width starts at
        // byte 16 and the height at byte 20. An icon of 192 by 192 pixels gives "192x192", the
        // form the manifest uses.
        const png = Buffer.from(await (await fetch(`${origin}${icon.src}`)).arrayBuffer());
        // The width and height of a PNG are the first fields of its header chunk.
        expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
      }
    });
  }
});

test.describe('the stand-in in production mode', () => {
  test('signs in through the provider under the security policy, and after sign-out the refresh token gets nothing', async ({
    page,
  }) => {
    const origin = await standIn('Tesk');
    const violations: string[] = [];
    // Listening begins before the first navigation, so violations during the page's launch are
    // collected too.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) {
        violations.push(message.text());
      }
    });
    // Both waits are created before the sign-in, because the responses may arrive while it is
    // still running.
    const tokenAnswer = page.waitForResponse(
      (response) => response.url() === `${origin}/idp/token` && response.ok(),
    );
    // The push client's worker and its event stream, both from the app's own origin.
    const pushStream = page.waitForResponse(
      (response) => response.url() === `${origin}/push/v1/stream` && response.ok(),
    );

    await signInAs(page, /Alice Adams/, origin);
    await expect(page.locator('[data-transition][data-route="/"]')).toBeVisible();
    const tokens = (await (await tokenAnswer).json()) as TokenAnswer;
    await pushStream;
    // ready settles once a worker is active for the page, so the address read here belongs to the
    // worker that actually took over.
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL),
    ).toBe(`${origin}/push-worker.js`);

    // Signs out with a direct call and the access token from the sign-in answer, so the refusal
    // that follows depends on the server and not on the app discarding its tokens.
    const signOut = await fetch(`${origin}${servedPathOf('put-user-logout')}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect(signOut.status).toBe(204);
    const refresh = await tokenRequest(origin, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
    });
    expect(refresh.status).toBe(400);
    expect(await refresh.json()).toMatchObject({ error: 'invalid_grant' });
    // Checked last, so it covers the launch, the sign-in and the push connection together.
    expect(violations).toEqual([]);
  });

  test('refuses the development token, which a test-mode stand-in takes', async () => {
    const call = async (origin: string) =>
      (
        await fetch(`${origin}/api/applicationservice/api/urlresource`, {
          headers: { authorization: `Bearer ${developmentApiToken}` },
        })
      ).status;

    // The accepted call comes first as a control: it shows that the token and the path are right,
    // so the 401 from the other server comes down to its mode.
    expect(await call(await standIn('Tesk', 'test'))).toBe(200);
    expect(await call(await standIn('Tesk'))).toBe(401);
  });

  test('refuses a crash report or telemetry item over 64 KiB with 413 and keeps taking smaller ones', async () => {
    const origin = await standIn('Tesk');
    const post = async (path: string, body: unknown) =>
      (
        await fetch(`${origin}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).status;
    // Both builders vary a single text, so the large and the small item differ in size and not in
    // shape.
    const crash = (stackTrace: string) => ({
      appId: 'com.qorv.teskyd.yardmesh',
      time: new Date().toISOString(),
      error: 'Error: x',
      stackTrace,
      fatal: true,
    });
    const envelope = (message: string) => ({
      name: 'Microsoft.ApplicationInsights.Message',
      time: new Date().toISOString(),
      iKey: developmentInstrumentationKey,
      data: { baseType: 'MessageData', baseData: { ver: 2, message, severityLevel: 1 } },
    });
    // 70 × 1024 = 71680 characters of one byte each, already over the 65536 bytes of 64 KiB before
    // the rest of the item is added.
    const large = 'x'.repeat(70 * 1024);

    // The large items go first, so the small ones afterwards show that a refusal doesn't stop the
    // server from accepting more.
    expect(await post('/crash/v1/reports', crash(large))).toBe(413);
    expect(await post('/v2/track', [envelope(large)])).toBe(413);
    expect(await post('/crash/v1/reports', crash('at main'))).toBe(202);
    expect(await post('/v2/track', [envelope('hello')])).toBe(200);
  });
});
