/**
 * `npm run bench`: a benchmark, not a test. Builds the app (`--no-build` skips), serves it gzipped with
 * the demo platform, prints the gzipped sizes of the entry JS and CSS, and measures 5 cold loads of
 * `#/index` in headless chromium on a phone profile (375x812, 4x CPU slowdown, Slow 4G): the median
 * first contentful paint, largest contentful paint and longest task. Prints PASS/FAIL per budget;
 * exits 0 either way.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildApp } from '../platform/lib/app-build.mjs';
import { createAppServer } from '../platform/lib/app-server.mjs';
import { createPlatform } from '../platform/lib/platform.mjs';

const projectDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const distDir = path.join(projectDir, 'dist');

const RUNS = 5;
const KB = 1000;
const BUDGET = { entryJsBytes: 150 * KB, lcpMs: 2500 };
const PROFILE = {
  viewport: { width: 375, height: 812 },
  cpuSlowdown: 4,
  // Slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up (bytes per second).
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * The files dist/index.html loads at start: module scripts, module preloads, style sheets.
 * @param {string} html
 */
export function entryAssets(html) {
  /** @param {string} tag @returns {Record<string, string>[]} the attributes of every such tag */
  const tags = (tag) =>
    [...html.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'gi'))].map((m) =>
      Object.fromEntries(
        [...m[1].matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map((a) => [a[1].toLowerCase(), a[2] ?? '']),
      ),
    );
  const js = [
    ...tags('script')
      .filter((a) => a.type === 'module' && a.src)
      .map((a) => a.src),
    ...tags('link')
      .filter((a) => a.rel === 'modulepreload' && a.href)
      .map((a) => a.href),
  ];
  const css = tags('link')
    .filter((a) => a.rel === 'stylesheet' && a.href)
    .map((a) => a.href);
  return { js: [...new Set(js)], css: [...new Set(css)] };
}

/** @param {string} ref */
function gzipSize(ref) {
  const file = path.join(distDir, ref.replace(/^\.?\//, ''));
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / KB).toFixed(1)} kB`;
/** @param {boolean} ok */
const verdict = (ok) => (ok ? 'PASS' : 'FAIL');

/** Runs in the page: collects LCP and long-task entries from the start of the document. */
function observePerformance() {
  const w = /** @type {any} */ (globalThis);
  w.__bench = { lcp: 0, longestTask: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = Math.max(w.__bench.lcp, e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longestTask = Math.max(w.__bench.longestTask, e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * One cold load in a new browser context.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(observePerformance);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const bench = /** @type {any} */ (globalThis).__bench;
      return { fcp: fcp ? fcp.startTime : NaN, lcp: bench.lcp || NaN, longestTask: bench.longestTask };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) buildApp(projectDir);
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const assets = entryAssets(html);
  const jsSizes = assets.js.map((ref) => [ref, gzipSize(ref)]);
  const cssSizes = assets.css.map((ref) => [ref, gzipSize(ref)]);
  const jsTotal = jsSizes.reduce((sum, [, n]) => sum + Number(n), 0);
  const cssTotal = cssSizes.reduce((sum, [, n]) => sum + Number(n), 0);

  console.log('\nEntry files (gzipped):');
  for (const [ref, n] of [...jsSizes, ...cssSizes])
    console.log(`  ${String(ref).padEnd(48)} ${kb(Number(n)).padStart(10)}`);
  console.log(
    `  entry JS  ${kb(jsTotal).padStart(10)}   budget ${kb(BUDGET.entryJsBytes)}   ${verdict(jsTotal <= BUDGET.entryJsBytes)}`,
  );
  console.log(`  entry CSS ${kb(cssTotal).padStart(10)}`);

  const platform = await createPlatform({ log: () => {} });
  const server = await createAppServer({ platform, staticDir: distDir }).listen(0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    console.log(
      `\n${RUNS} cold loads of #/index: 375x812, ${PROFILE.cpuSlowdown}x CPU slowdown, Slow 4G (150 ms, 1.6 Mbps)`,
    );
    /** @type {{ fcp: number, lcp: number, longestTask: number }[]} */
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const r = await coldLoad(browser, `${server.url}/#/index`);
      runs.push(r);
      console.log(
        `  run ${i + 1}: FCP ${r.fcp.toFixed(0)} ms, LCP ${r.lcp.toFixed(0)} ms, longest task ${r.longestTask.toFixed(0)} ms`,
      );
    }
    const fcp = median(runs.map((r) => r.fcp));
    const lcp = median(runs.map((r) => r.lcp));
    const longestTask = median(runs.map((r) => r.longestTask));
    console.log('\nMedians:');
    console.log(`  first contentful paint   ${fcp.toFixed(0).padStart(6)} ms`);
    console.log(
      `  largest contentful paint ${lcp.toFixed(0).padStart(6)} ms   budget ${BUDGET.lcpMs} ms   ${verdict(lcp <= BUDGET.lcpMs)}`,
    );
    console.log(`  longest task             ${longestTask.toFixed(0).padStart(6)} ms`);
  } finally {
    await browser.close();
    await server.close();
    await platform.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
