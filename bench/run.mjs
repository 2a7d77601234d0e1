/**
 * `npm run bench`: a benchmark, not a test. Builds the app (`--no-build` skips), serves it gzipped with the
 * demo platform and measures cold loads of `#/index` in headless chromium on a Lighthouse-like phone profile:
 * 375x812 at 2x, Slow 4G as DevTools applies it (562.5 ms round trip, about 1.44 Mbit/s down), 4x CPU
 * slowdown. Prints each run and the medians of FCP, LCP, CLS and all JS transferred (gzipped), with the
 * budgets beside them.
 *
 * The LCP budget is relative: at most 1.05 times the stack's floor page, measured in the same run (the runs
 * alternate app, floor). The floor is the built page of ../shared/perf/floor (or `FLOOR_DIR`); without it
 * the app's LCP is checked against an absolute stand-in of the same budget.
 *
 *   npm run bench [-- --no-build] [-- --runs N]
 *
 * Prints PASS/FAIL per budget; exits 0 either way.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildApp } from '../platform/lib/app-build.mjs';
import { createAppServer } from '../platform/lib/app-server.mjs';
import { listenOn, createPlatform } from '../platform/lib/platform.mjs';
import { createStaticHandler } from '../platform/lib/static-files.mjs';

const projectDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const distDir = path.join(projectDir, 'dist');
const floorDir = process.env.FLOOR_DIR || path.join(projectDir, '..', 'shared', 'perf', 'floor', 'dist');

const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns > 0 ? Number(process.argv[argRuns + 1]) || 5 : 5;
export const BUDGET = {
  /** LCP of the app over the floor's, median of the pairwise ratios. */
  lcpRatio: 1.05,
  /** Stand-in when no floor page is built: 1.05 times the floor's LCP measured on this profile (2.2 s). */
  lcpMs: 2300,
  cls: 0.02,
  jsKB: 150,
  /** Longest task while the room list opens over the home page (its 366-day picker built once). */
  roomListTaskMs: 200,
};
/** The profile of ../shared/perf/compare.mjs: Lighthouse's Slow 4G as DevTools applies it, 4x CPU. */
export const PROFILE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
    uploadThroughput: ((750 * 1024) / 8) * 0.9,
  },
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** @param {number[]} values */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {boolean} ok */
const verdict = (ok) => (ok ? 'PASS' : 'FAIL');

/** Runs in the page from its start: the last LCP candidate, the layout shifts, without input. */
function observePerformance() {
  const w = /** @type {any} */ (globalThis);
  w.__bench = { lcp: 0, cls: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) if (!e.hadRecentInput) w.__bench.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * A new browser context of the phone profile's screen.
 * @param {import('@playwright/test').Browser} browser
 */
function phoneContext(browser) {
  return browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/**
 * A page of the context on the profile's network and CPU, with a script run before the page's own.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {() => void} [initScript]
 */
async function phonePage(context, initScript) {
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  return page;
}

/**
 * One cold load in a new browser context; the figures are read 3 s after the load event.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function coldLoad(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await phonePage(context, observePerformance);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForTimeout(3000);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const bench = /** @type {any} */ (globalThis).__bench;
      const js = performance
        .getEntriesByType('resource')
        .filter((r) => /\.m?js(\?|$)/.test(r.name))
        .reduce((sum, r) => sum + /** @type {PerformanceResourceTiming} */ (r).transferSize, 0);
      return { fcp: fcp ? fcp.startTime : NaN, lcp: bench.lcp || NaN, cls: bench.cls, jsKB: js / 1024 };
    });
  } finally {
    await context.close();
  }
}

/**
 * Opens the room list over a loaded home page, as a tap on its menu does, and gives the longest task
 * from the tap until the list has drawn and the network is quiet.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base the app's address without the route
 */
async function roomListOpening(browser, base) {
  const context = await phoneContext(browser);
  try {
    const page = await phonePage(context);
    await page.goto(`${base}#/index`, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      const w = /** @type {any} */ (globalThis);
      w.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longestTask = Math.max(w.__longestTask, e.duration);
      }).observe({ type: 'longtask' });
      w.location.hash = '#/index/resource/room/3';
    });
    await page.locator('.booking-item').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(() => /** @type {any} */ (globalThis).__longestTask);
  } finally {
    await context.close();
  }
}

/** Serves the floor page's files gzipped, as the app's are. @param {string} dir */
async function serveFloor(dir) {
  const serve = createStaticHandler(dir);
  const server = http.createServer((req, res) => serve(req, res));
  return listenOn(server, 0, new Set(), '127.0.0.1');
}

/** @param {{ fcp: number, lcp: number, cls: number, jsKB: number }} r */
const line = (r) =>
  `FCP ${r.fcp.toFixed(0)} ms, LCP ${r.lcp.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}, JS ${r.jsKB.toFixed(0)} KB`;

async function main() {
  if (!process.argv.includes('--no-build')) buildApp(projectDir);
  const platform = await createPlatform({ log: () => {} });
  const server = await createAppServer({ platform, staticDir: distDir }).listen(0);
  const floor = fs.existsSync(path.join(floorDir, 'index.html')) ? await serveFloor(floorDir) : null;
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
    const appUrl = `${server.url}/index.html#/index`;
    console.log(
      `\n${RUNS} cold loads of #/index${floor ? ', each followed by one of the floor page' : ''}: ` +
        `375x812 at 2x, ${PROFILE.cpuSlowdown}x CPU, Slow 4G (562.5 ms, 1.44 Mbit/s)`,
    );
    // a first pair warms the machine up and is not counted
    await coldLoad(browser, appUrl);
    if (floor) await coldLoad(browser, `${floor.url}/`);
    /** @type {{ fcp: number, lcp: number, cls: number, jsKB: number }[]} */
    const runs = [];
    /** @type {number[]} */
    const ratios = [];
    for (let i = 0; i < RUNS; i += 1) {
      const r = await coldLoad(browser, appUrl);
      runs.push(r);
      let text = `  run ${i + 1}: app ${line(r)}`;
      if (floor) {
        const f = await coldLoad(browser, `${floor.url}/`);
        ratios.push(r.lcp / f.lcp);
        text += ` | floor LCP ${f.lcp.toFixed(0)} ms, ratio ${(r.lcp / f.lcp).toFixed(2)}`;
      }
      console.log(text);
    }
    const lcp = median(runs.map((r) => r.lcp));
    const cls = median(runs.map((r) => r.cls));
    const jsKB = median(runs.map((r) => r.jsKB));
    console.log('\nMedians:');
    console.log(
      `  first contentful paint   ${median(runs.map((r) => r.fcp))
        .toFixed(0)
        .padStart(7)} ms`,
    );
    if (floor) {
      const ratio = median(ratios);
      console.log(
        `  largest contentful paint ${lcp.toFixed(0).padStart(7)} ms   ${ratio.toFixed(2)}x the floor   ` +
          `budget ${BUDGET.lcpRatio}x   ${verdict(ratio <= BUDGET.lcpRatio)}`,
      );
    } else {
      console.log(
        `  largest contentful paint ${lcp.toFixed(0).padStart(7)} ms   budget ${BUDGET.lcpMs} ms ` +
          `(no floor page built at ${floorDir})   ${verdict(lcp <= BUDGET.lcpMs)}`,
      );
    }
    console.log(
      `  cumulative layout shift  ${cls.toFixed(3).padStart(7)}      budget ${BUDGET.cls}   ${verdict(cls <= BUDGET.cls)}`,
    );
    console.log(
      `  JS loaded (gzipped)      ${jsKB.toFixed(0).padStart(7)} KB   budget ${BUDGET.jsKB} KB   ${verdict(jsKB <= BUDGET.jsKB)}`,
    );

    console.log(`\n${RUNS} openings of the room list (#/index/resource/room/3) over a loaded home page`);
    /** @type {number[]} */
    const tasks = [];
    for (let i = 0; i < RUNS; i += 1) {
      tasks.push(await roomListOpening(browser, `${server.url}/index.html`));
      console.log(`  run ${i + 1}: longest task ${tasks[i].toFixed(0)} ms`);
    }
    const task = median(tasks);
    const worst = Math.max(...tasks);
    console.log(
      `  longest task (median)    ${task.toFixed(0).padStart(7)} ms   worst ${worst.toFixed(0)} ms   ` +
        `budget ${BUDGET.roomListTaskMs} ms   ${verdict(worst <= BUDGET.roomListTaskMs)}`,
    );
  } finally {
    await browser.close();
    await server.close();
    if (floor) await floor.close();
    await platform.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
