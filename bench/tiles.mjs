// Measures the stand-in's tile service: the first tile, which loads and indexes the map data;
// then, per style and zoom, 30 tiles around a seeded site rendered afresh (6 x 5, asked six at
// a time as a browser does); and in Chromium, a map of 30 fresh tiles from asking to every tile
// drawn (budget 1 s), at 1x and 4x CPU slowdown. The stand-in's times are node figures with no
// CPU slowdown: that work is the server's, which a phone's CPU does not slow, and a CPU slowdown
// exists only for a browser's page. Run with `npm run bench:tiles`; CHROMIUM_PATH names the
// browser.
import { companySites } from '../devserver/fleet/index.ts';
import { developmentMapsApiKey } from '../devserver/options.ts';
import { printFigures, rates, Runs, throttledPage } from './figures.mjs';
import { launchChromium } from './chromium.mjs';
import { startStandIn } from './standIn.mjs';

/* global document, Image, requestAnimationFrame */

const drawBudget = 1000;
const sites = Object.values(companySites).flat();

function tileAt(latitude, longitude, z) {
  const side = 2 ** z;
  const sine = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI);
  return [Math.floor(((longitude + 180) / 360) * side), Math.floor(y * side)];
}

/** The 30 tile addresses around the site at the zoom. */
function mapOf(origin, style, site, z) {
  const [x, y] = tileAt(site.latitude, site.longitude, z);
  const addresses = [];
  for (let row = -2; row <= 2; row += 1) {
    for (let column = -3; column <= 2; column += 1) {
      addresses.push(
        `${origin}/tiles/v1/${style}/${z}/${x + column}/${y + row}.svg?key=${developmentMapsApiKey}`,
      );
    }
  }
  return addresses;
}

async function fetchAll(addresses) {
  const queue = [...addresses];
  let bytes = 0;
  await Promise.all(
    Array.from({ length: 6 }, async () => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
        const response = await fetch(next);
        if (!response.ok) throw new Error(`${next} answered ${response.status}`);
        bytes += (await response.text()).length;
      }
    }),
  );
  return bytes;
}

const standIn = await startStandIn({ DEVSERVER_MODE: 'test' });
const figures = new Runs();
let failed;
try {
  const [first] = sites;
  let started = performance.now();
  await fetchAll(mapOf(standIn.origin, 'normal', first, 12).slice(0, 1));
  figures.add('firstTile', 'node', performance.now() - started);

  console.log('The stand-in rendering 30 fresh tiles (node figures, no CPU slowdown):');
  console.log('style      zoom  30 tiles  average size');
  for (const style of ['normal', 'satellite']) {
    for (const z of [3, 6, 9, 12, 15, 18]) {
      // Another site's map at each step, so that no tile comes from the service's store.
      const site = sites[(z / 3) % sites.length];
      started = performance.now();
      const bytes = await fetchAll(mapOf(standIn.origin, style, site, z));
      const time = performance.now() - started;
      console.log(
        `${style.padEnd(10)} ${String(z).padStart(4)} ${`${time.toFixed(0)} ms`.padStart(9)}  ${(bytes / 30 / 1024).toFixed(1)} KB`,
      );
    }
  }

  const browser = await launchChromium();
  try {
    for (const [index, rate] of rates.entries()) {
      const page = await throttledPage(browser, rate, { viewport: { width: 1536, height: 1280 } });
      // A site of its own at each slowdown, so that no tile comes from the service's store.
      const site = sites.at(-1 - index);
      for (const style of ['normal', 'satellite']) {
        const addresses = mapOf(standIn.origin, style, site, 13);
        const drawn = await page.evaluate(async (sources) => {
          const begun = performance.now();
          document.body.style.cssText =
            'margin:0;display:grid;grid-template-columns:repeat(6,256px)';
          await Promise.all(
            sources.map((source) => {
              const image = new Image(256, 256);
              image.src = source;
              document.body.append(image);
              return image.decode();
            }),
          );
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return performance.now() - begun;
        }, addresses);
        figures.add(style, rate, drawn);
      }
      await page.close();
    }
    failed = printFigures('Tiles', [
      {
        name: 'first tile, loading the map data',
        unit: 'ms',
        values: figures.of('firstTile'),
      },
      ...['normal', 'satellite'].map((style) => ({
        name: `${style} map of 30 tiles drawn in Chromium`,
        unit: 'ms',
        budget: drawBudget,
        values: figures.of(style),
      })),
    ]);
  } finally {
    await browser.close();
  }
} finally {
  standIn.stop();
}
if (failed) process.exitCode = 1;
