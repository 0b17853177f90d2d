// npm run bench: what a user waits for, in Chromium at 360×740 with 4× CPU throttling, set against a bare
// react-native-web page built and served the same way (one view, the splash logo and a button; no still).
// Start-up: rounds alternate bare, first start, bare, start with a kept sign-in, after one warm-up round
// that is not counted; each app start is set against the bare load just before it. For each start: the
// first logo a user sees (the page's still or the splash's logo, whichever paints first) and the splash's
// own logo against the bare page's logo; home usable (the home screen, its menu grid and its tab bar drawn,
// then no long task for 1 s) against (bare ready + the two start-up round trips of that load) × 1.2; the
// long tasks before home usable; the JS fetched until then against the bare page's. Then the JS heap of one
// guest's load after 30 screen changes against after the first round of them, after a forced collection.
// Then first screens, each against a short and a long list: tapped from the home, the umrah list (20 and
// 1000 packages) and, signed in, the transaction tab's SUKSES list (20 and 1000 history rows), both until
// the first entry shows and until settled (no long task for 1 s after it); tapped on the way through
// community umrah, a community's package list (20 and 1000 packages) and its first package's Ulasan tab
// (20 and 1000 reviews); opened by its route, signed in, the community orders' active tab (20 and 1000
// orders); opened by its guest-menu entry, the mall home's first grid and its grid after a search is
// cleared (20 and 1000 generated products); tapped on the motorcycle landing page, a brand's model grid
// (20 and 1000 models of that brand); opened by its route, signed in, the motorcycle order list's active
// tab (20 and 1000 orders); tapped from the home, the event list (20 and 1000 events). Medians throughout;
// each figure prints its goal and whether it is met.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, root } from './setup.mjs';

const chromiumPath = ensureChromium();
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const appDir = join(root, '.tmp', 'bench-app');
const bareDir = join(root, '.tmp', 'bench-bare');
const harnessDir = join(root, '.tmp', 'bench-harness');

// The start's goals: each logo ≤ 1.3× the bare logo; home usable ≤ 1.15× its budget, (bare ready + the
// two round trips) × 1.2; at most 2 long tasks before it; JS fetched until then ≤ 1.5× the bare page's.
const LOGO_RATIO = 1.3;
const HOME_MARGIN = 1.2;
const HOME_RATIO = 1.15;
const LONG_TASKS = 2;
const JS_RATIO = 1.5;
// Settled, and home usable: no long task for this long after the moment.
const QUIET_MS = 1000;
// What a start-up request is called on the wire: the app session, then the guest sign-in. A kept sign-in
// is restored from the device, not signed in again, so that start sends the same two before the home
// (its inbox count follows the home); the report lists what each start really sent before the home.
const START_OPERATIONS = ['authKeyApp', 'loginSubscriber'];
// Sent by the home only for a signed-in user (the inbox count): it shows the kept sign-in was restored.
const SIGNED_IN_OPERATION = 'getMessage';
// The drawn logo's label, in the splash and in the bare page; the still's `elementtiming` in index.html.
const LOGO_LABEL = 'e-Vulaan';
const STILL_TIMING = 'boot-still';
const LOGO_TIMING = 'bench-logo';
const MENU_LABEL = 'Paket Umroh';
// The heap of one guest's load after 30 screen changes ≤ 1.1× after the first round of them.
const HEAP_RATIO = 1.1;
const HEAP_ROUNDS = 5;
// The umrah list's first screen with 1000 packages ≤ 1.5× the one with 20 (5 seeded, the rest generated),
// shown and settled.
const LIST_RATIO = 1.5;
const LIST_SIZES = [20, 1000];
const SEEDED_PACKAGES = 5;
// The SUKSES list's first screen with 1000 successful history rows ≤ 1.5× the one with 20 (the seeded
// ones of the first test account, the rest generated), shown and settled.
const HISTORY_RATIO = 1.5;
const HISTORY_SIZES = [20, 1000];
const HISTORY_ENTRY = 'Transaksi';
// The generated community's package list with 1000 packages ≤ 1.5× the one with 20, and the Ulasan
// tab of its first package with 1000 reviews ≤ 1.5× the one with 20 (one stand-in option gives both).
const COMMUNITY_RATIO = 1.5;
const REVIEW_RATIO = 1.5;
const COMMUNITY_SIZES = [20, 1000];
// No tile of the home's fixed grid opens the community list: the guest menu's entry of this id does,
// through the browser-test build's hook, routed as the home routes a tapped entry.
const COMMUNITY_MENU_ID = 'VLN013RUV';
// The community orders' active tab with 1000 orders ≤ 1.5× the one with 20 (the seeded active orders of
// the first test account, the rest generated). No control leads to the order list: the browser-test
// build's hook opens it by its route.
const ORDERS_RATIO = 1.5;
const ORDER_SIZES = [20, 1000];
const ORDER_LIST_ROUTE = 'ListOrderPaketUmrahKomunitasScreen';
// The mall home with 1000 generated products (after the seeded ones; the app asks for 500 of them)
// ≤ 1.5× the one with 20: its first grid, and its grid after a search is cleared, which holds the
// whole catalogue sent. A guest opens it by its guest-menu entry, through the browser-test build's hook.
const MALL_RATIO = 1.5;
const MALL_SEARCH_RATIO = 1.5;
const MALL_SIZES = [20, 1000];
const MALL_MENU_ID = 'VLN015RUV';
const MALL_SEARCH_PLACEHOLDER = 'Vedod Idad e-Vulaan';
// Matches no product's name or description: the grid empties before the clear brings the catalogue back.
const MALL_NO_MATCH = 'qqzzxx';
const MALL_NO_PRODUCTS = 'Produk tidak tersedia';
// After the clear, the rendered cells count as settled once no cell came or went for this long: the
// virtualised grid adds the rest of its window in a later batch, some 450 ms after the first cells here.
const MALL_SETTLE_MS = 1500;
// The model grid of the brand with the generated models, 1000 models ≤ 1.5× 20 (its seeded models, the
// rest generated): its tile tapped on the landing page, which the home's entry opens.
const MOTOR_RATIO = 1.5;
const MOTOR_SIZES = [20, 1000];
const MOTOR_MENU_LABEL = 'Vulaan Mall';
// The motorcycle order list's first screen (its active tab) with 1000 orders ≤ 1.5× the one with 20 (the
// seeded not-shipped orders of the first test account, the rest generated). Opened by its route, as the
// community orders' list is.
const MOTOR_ORDERS_RATIO = 1.5;
const MOTOR_ORDER_SIZES = [20, 1000];
const MOTOR_ORDER_LIST_ROUTE = 'ListOrderMotorScreen';
// The event list's first screen with 1000 events ≤ 1.5× the one with 20 (the seeded events, the rest
// generated): the home's tile, as the umrah list's.
const EVENTS_RATIO = 1.5;
const EVENT_SIZES = [20, 1000];
const EVENTS_MENU_LABEL = 'Event Muslim';

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', ...args], { stdio: 'inherit', cwd: root });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
build(['--outDir', appDir]);
build(['--outDir', harnessDir, '--config', join(root, 'e2e', 'harness', 'vite.config.ts')]);
build([join(root, 'bench', 'bare'), '--outDir', bareDir, '--config', join(root, 'vite.config.ts')]);

const gzipCache = new Map();
function gzipBytes(dir, pathname) {
  const file = join(dir, decodeURIComponent(pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before any of its scripts. Keeps every long task, and tells the moment from which
// the page stayed free of them for `quietMs`: starting at `from`, each long task that starts before the
// moment + `quietMs` and ends after it moves the moment to its end. Known (not null) once that quiet
// time has passed.
function watchLongTasks({ quietMs }) {
  const tasks = [];
  const keep = (entries) => {
    for (const entry of entries) tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  };
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  // A task that has just ended may still wait in the observer's queue.
  const all = () => {
    keep(observer.takeRecords());
    return tasks;
  };
  window.__benchLongTasks = all;
  window.__benchQuietFrom = (from) => {
    const known = all();
    let at = from;
    for (let moved = true; moved;) {
      moved = false;
      for (const task of known) {
        if (task.start < at + quietMs && task.end > at) {
          at = task.end;
          moved = true;
        }
      }
    }
    return performance.now() >= at + quietMs ? at : null;
  };
}

// Runs in the page before any of its scripts. The logos' paints are timed by Element Timing, at the
// frame that painted them whatever task follows: the still by the `elementtiming` it carries in
// index.html, the drawn logo (the image element labelled `logoLabel`, whose background is the logo once
// it is set) by the same attribute, put on it as react-native-web adds it, before it is painted.
function watchPaints({ logoLabel, logoTiming }) {
  const paints = {};
  window.__benchPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints[entry.identifier] ??= entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  const owner = `[role="img"][aria-label=${JSON.stringify(logoLabel)}]`;
  const mark = (node) => {
    if (node instanceof HTMLElement && node.style.backgroundImage !== '' && node.closest(owner) !== null)
      node.setAttribute('elementtiming', logoTiming);
  };
  const marks = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mark(record.target);
      for (const node of record.addedNodes) if (node instanceof Element) [node, ...node.querySelectorAll('[style]')].forEach(mark);
    }
    if (paints[logoTiming] != null) marks.disconnect();
  });
  marks.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}

// Runs in the page before any of its scripts. Once per frame it looks for the moment measured, so the
// moment is the frame that first shows it; the time is taken after that frame's paint. The app's: the
// home screen with its menu grid (all `menuSize` tiles) and its tab bar (every label of `tabLabels`);
// the bare page's: its button.
function watchMoments({ kind, menuSize, tabLabels }) {
  const moments = { home: null, ready: null };
  window.__benchMoments = moments;
  // The home hub fetches dozens of pictures; every script and exchange must stay in the record.
  performance.setResourceTimingBufferSize(2000);
  const shown = (element) => element != null && element.checkVisibility();
  const homeShown = () => {
    // Screens below the top one stay mounted, hidden.
    const home = [...document.querySelectorAll('[data-testid="home-screen"]')].find(shown);
    const grid = home?.querySelector('[data-testid="home-menu-grid"]');
    if (!shown(grid) || [...grid.querySelectorAll('[role="button"]')].filter(shown).length < menuSize) return false;
    const drawn = new Set([...home.querySelectorAll('[role="button"][aria-label]')].filter(shown).map((e) => e.getAttribute('aria-label')));
    return tabLabels.every((label) => drawn.has(label));
  };
  const bareShown = () => shown(document.querySelector('[data-testid="bare-ready"]'));
  const [key, seen] = kind === 'app' ? ['home', homeShown] : ['ready', bareShown];
  const check = () => {
    // In a frame's callback: the task after it comes once that frame is painted.
    if (seen()) setTimeout(() => (moments[key] ??= performance.now()), 0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page before any of its scripts, beside watchMoments. A touch on an element matching
// `entry` starts the watch (or, for a screen opened by its route, `window.__benchStartFirstScreen()`);
// the moment is the frame that first shows an element matching `firstSelector` with no loading panel
// (`overlay`) over it.
function watchFirstScreen({ entry, firstSelector, overlay }) {
  const moments = { tap: null, shown: null };
  window.__benchFirstScreen = moments;
  const shown = (element) => element !== null && element.checkVisibility();
  // Screens below the top one stay mounted, hidden: any match shown counts.
  const screenShown = () => [...document.querySelectorAll(firstSelector)].some(shown) && ![...document.querySelectorAll(overlay)].some(shown);
  const check = () => {
    if (screenShown()) requestAnimationFrame(() => setTimeout(() => (moments.shown ??= performance.now()), 0));
    else requestAnimationFrame(check);
  };
  const touched = (event) => {
    if (moments.tap !== null || !(event.target instanceof Element) || event.target.closest(entry) === null) return;
    // The event's own time, on the clock of performance.now().
    moments.tap = event.timeStamp;
    requestAnimationFrame(check);
  };
  window.__benchStartFirstScreen = () => {
    moments.tap ??= performance.now();
    requestAnimationFrame(check);
  };
  if (entry === null) return;
  for (const type of ['touchstart', 'pointerdown']) document.addEventListener(type, touched, { capture: true, passive: true });
}

// Runs in the page before any of its scripts, in place of watchFirstScreen, for a grid brought back by
// clearing a search. Typing the text starts nothing; once `window.__benchArmClear(sent)` is called, the
// search field's input that leaves it empty starts the watch. The first cells drawn again do not show
// that the whole catalogue went back into the grid (a first page would draw them too), so the moment
// waits for three things: the grid's scrolled content spans the rows of all `sent` products (the
// fixed-height rows lay the whole list out at once), no loading panel stands over it, and the cells
// rendered have settled (none came or went for `settleMs`). The moment is the frame that drew the last
// of them, so the time covers the virtualised window's batches after the first cells, not the wait.
function watchClearedSearch({ field, cellSelector, overlay, settleMs }) {
  const moments = { tap: null, shown: null };
  window.__benchFirstScreen = moments;
  let sent = null;
  const shown = (element) => element !== null && element.checkVisibility();
  const scroller = (element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    return null;
  };
  // The cells rendered while the grid holds the whole catalogue with nothing over it; null otherwise.
  const cellsOfWholeGrid = () => {
    if ([...document.querySelectorAll(overlay)].some(shown)) return null;
    const cells = [...document.querySelectorAll(cellSelector)].filter(shown);
    if (cells.length === 0) return null;
    const list = scroller(cells[0]);
    const rows = Math.ceil(sent / 2);
    return list !== null && list.scrollHeight >= rows * cells[0].getBoundingClientRect().height ? cells.length : null;
  };
  let count = null;
  let change = 0;
  let changedAt = null;
  const check = () => {
    const now = cellsOfWholeGrid();
    if (now !== count) {
      count = now;
      change += 1;
      changedAt = null;
      const mine = change;
      // The time after this frame's paint, unless the cells changed again meanwhile.
      if (now !== null) requestAnimationFrame(() => setTimeout(() => mine === change && (changedAt = performance.now()), 0));
    } else if (changedAt !== null && performance.now() - changedAt >= settleMs) {
      moments.shown = changedAt;
      return;
    }
    requestAnimationFrame(check);
  };
  let armed = false;
  window.__benchArmClear = (products) => {
    sent = products;
    armed = true;
  };
  const input = (event) => {
    const target = event.target;
    if (!armed || moments.tap !== null || !(target instanceof HTMLInputElement)) return;
    if (target.placeholder !== field || target.value !== '') return;
    // The event's own time, on the clock of performance.now().
    moments.tap = event.timeStamp;
    requestAnimationFrame(check);
  };
  document.addEventListener('input', input, { capture: true, passive: true });
}

/** A known position (central Jakarta) for every load, so that no alert about it stands over the home. */
const KNOWN_POSITION = { geolocation: { latitude: -6.1754, longitude: 106.8272 }, permissions: ['geolocation'] };

/**
 * A returning user's context (the start ends on the home screen, not on the first-run pages), with the
 * scripts given and further context options.
 */
async function openContext(browser, options, ...scripts) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, ...options });
  await context.addInitScript(() => window.localStorage.setItem('firstInstall', 'yes'));
  for (const [script, arg] of scripts) await context.addInitScript(script, arg);
  return context;
}

/** A throttled page of the context; `coldCache` first empties the HTTP cache that earlier pages filled. */
async function throttledPage(context, { coldCache = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (coldCache) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** A returning user's throttled page in a context of its own. */
async function openPage(browser, options, ...scripts) {
  const context = await openContext(browser, options, ...scripts);
  return { context, ...(await throttledPage(context)) };
}

/** The start-up promotions come one after the other over the home; each is closed. */
async function closeStartupPopUps(page, names) {
  for (const name of names) {
    const dialog = page.getByRole('dialog', { name });
    await dialog.getByRole('button', { name: 'Tutup' }).click({ timeout: 30000 });
    await dialog.waitFor({ state: 'detached', timeout: 30000 });
  }
}

const startScripts = (kind) => [
  [watchMoments, { kind, menuSize: HOME_MENU.length, tabLabels: TAB_LABELS }],
  [watchPaints, { logoLabel: LOGO_LABEL, logoTiming: LOGO_TIMING }],
  [watchLongTasks, { quietMs: QUIET_MS }],
];

const pathOf = (resource) => new URL(resource.name).pathname;
const jsUntil = (dir, resources, moment) =>
  resources.filter((r) => r.startTime < moment && pathOf(r).endsWith('.js')).reduce((sum, r) => sum + gzipBytes(dir, pathOf(r)), 0);

/** One load of the bare page: its logo's paint, ready (logo and button shown) and the JS until then. */
async function timeBare(browser, url) {
  const { context, page } = await openPage(browser, {}, ...startScripts('bare'));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((logo) => window.__benchMoments?.ready != null && window.__benchPaints?.[logo] != null, LOGO_TIMING, {
      timeout: 60000,
      polling: 100,
    });
    const { moments, paints, resources } = await page.evaluate(() => ({
      moments: window.__benchMoments,
      paints: window.__benchPaints,
      resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    const logo = paints[LOGO_TIMING];
    const ready = Math.max(logo, moments.ready);
    return { logo, ready, jsGzip: jsUntil(bareDir, resources, ready) };
  } finally {
    await context.close();
  }
}

/** One app start on a page whose init scripts are `startScripts('app')`, up to home usable. */
async function timeAppStart(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchMoments?.home != null, undefined, { timeout: 60000, polling: 100 });
  await page.waitForFunction(() => window.__benchQuietFrom(window.__benchMoments.home) != null, undefined, { timeout: 60000, polling: 100 });
  const { moments, paints, usable, longTasks, resources } = await page.evaluate(() => ({
    moments: window.__benchMoments,
    paints: window.__benchPaints,
    usable: window.__benchQuietFrom(window.__benchMoments.home),
    longTasks: window.__benchLongTasks(),
    resources: performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd, transferSize: e.transferSize })),
  }));
  const still = paints[STILL_TIMING] ?? NaN;
  const splash = paints[LOGO_TIMING] ?? NaN;
  const before = longTasks.filter((task) => task.start < usable);
  const operationOf = (r) => (pathOf(r).includes('/mgateway/') ? pathOf(r).split('/').pop() : null);
  const exchanges = START_OPERATIONS.map((operation) => resources.find((r) => operationOf(r) === operation));
  const scripts = resources.filter((r) => r.startTime < usable && pathOf(r).endsWith('.js'));
  return {
    still,
    splash,
    firstLogo: Math.min(...[still, splash].filter(Number.isFinite)),
    stillFirst: Number.isFinite(still) && !(splash < still),
    home: moments.home,
    usable,
    longTasks: before,
    longTaskTotal: before.reduce((sum, task) => sum + task.end - task.start, 0),
    longestTask: Math.max(0, ...before.map((task) => task.end - task.start)),
    jsGzip: jsUntil(appDir, resources, usable),
    // A script taken from a cache would make the start look faster than a cold one.
    cachedScripts: scripts.filter((r) => r.transferSize === 0).length,
    roundTrips: exchanges.every(Boolean) ? exchanges.reduce((sum, r) => sum + (r.responseEnd - r.startTime), 0) : NaN,
    sentBeforeHome: resources
      .filter((r) => r.startTime < moments.home)
      .map(operationOf)
      .filter(Boolean),
  };
}

/** A first start: a new context, so nothing but `firstInstall` is stored and every cache is empty. */
async function timeFirstStart(browser, url) {
  const { context, page } = await openPage(browser, KNOWN_POSITION, ...startScripts('app'));
  try {
    return await timeAppStart(page, url);
  } finally {
    await context.close();
  }
}

/**
 * A start with a kept sign-in. The app keeps its session slices sealed in localStorage under a device key
 * held in IndexedDB, both per origin, so each load gets a context of its own in which an earlier,
 * unthrottled page of the same origin signs the first test account in and closes once the store has
 * been written. The HTTP cache that page filled is then cleared (Network.clearBrowserCache) and the
 * measured load opens on a new page: the storage of an earlier run, with the cold cache and the fresh
 * document of a first start. The home's inbox request, sent for a signed-in user only, shows the restore.
 */
async function timeKeptStart(browser, url, startupPopUps) {
  const context = await openContext(browser, KNOWN_POSITION, ...startScripts('app'));
  try {
    const earlier = await context.newPage();
    await earlier.goto(url, { waitUntil: 'commit' });
    await earlier.waitForFunction(() => window.__benchMoments?.home != null, undefined, { timeout: 60000, polling: 100 });
    await closeStartupPopUps(earlier, startupPopUps);
    await signInFromHome(earlier);
    await earlier.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
    await earlier.close();
    const { page } = await throttledPage(context, { coldCache: true });
    const start = await timeAppStart(page, url);
    await page
      .waitForFunction(
        (operation) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/mgateway/${operation}`)),
        SIGNED_IN_OPERATION,
        { timeout: 30000, polling: 100 },
      )
      .catch(() => {
        throw new Error(`the kept sign-in was not restored (no ${SIGNED_IN_OPERATION} request)`);
      });
    return start;
  } finally {
    await context.close();
  }
}

/** The loading panel that the screens draw over what they wait for. */
const LOADING_OVERLAY = '[data-testid="loading-overlay"]';

/** A control by its role and label, as a CSS selector. */
const buttonLabelled = (label) => `[role="button"][aria-label=${JSON.stringify(label)}]`;
const byTestId = (id) => `[data-testid=${JSON.stringify(id)}]`;
/** The first element matching `selector` that is shown (screens below the top one stay mounted, hidden). */
const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();

/** The umrah list: the home's menu entry, its first package card. */
const UMRAH_LIST = {
  name: 'umrah list',
  entry: buttonLabelled(MENU_LABEL),
  firstSelector: byTestId('umrah-package-card'),
  settled: true,
};
/** The transaction tab, signed in: the bar's entry, the first history row of its SUKSES list. */
const HISTORY_LIST = {
  name: 'transaction tab',
  entry: buttonLabelled(HISTORY_ENTRY),
  firstSelector: byTestId('history-row-SUKSES-0'),
  prepare: signInFromHome,
  settled: true,
};

/**
 * From the tap on a home entry, or the opening by `screen.open` (`screen.prepare` done on the home
 * first), to the first screen it opens, and with `screen.settled` on until it settled (no long task for
 * 1 s after it showed); NaN when that never comes.
 */
async function measureFirstScreen(browser, url, startupPopUps, screen) {
  const { context, page } = await openPage(
    browser,
    KNOWN_POSITION,
    [watchMoments, { kind: 'app', menuSize: HOME_MENU.length, tabLabels: TAB_LABELS }],
    [watchLongTasks, { quietMs: QUIET_MS }],
    screen.watch ?? [
      watchFirstScreen,
      { entry: screen.entry ?? null, firstSelector: screen.firstSelector, overlay: screen.overlay ?? LOADING_OVERLAY },
    ],
  );
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMoments?.home != null, undefined, { timeout: 60000, polling: 100 });
    // The tap goes to the home itself.
    await closeStartupPopUps(page, startupPopUps);
    await screen.prepare?.(page);
    await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
    if (screen.open) await screen.open(page);
    else await visible(page, screen.entry).tap({ timeout: 30000 });
    await page.waitForFunction(() => window.__benchFirstScreen.shown != null, undefined, { timeout: 30000, polling: 100 });
    const { tap, shown } = await page.evaluate(() => window.__benchFirstScreen);
    if (tap === null) return { shown: NaN, settled: NaN };
    if (!screen.settled) return { shown: shown - tap, settled: NaN };
    await page.waitForFunction((from) => window.__benchQuietFrom(from) != null, shown, { timeout: 60000, polling: 100 });
    const settled = await page.evaluate((from) => window.__benchQuietFrom(from), shown);
    return { shown: shown - tap, settled: settled - tap };
  } catch (error) {
    console.log(`${screen.name}: no first screen (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    return { shown: NaN, settled: NaN };
  } finally {
    await context.close();
  }
}

/** Through the Profil tab's sign-in alert and the sign-in screen as the first test account, back on the home. */
async function signInFromHome(page) {
  await page.getByRole('button', { name: 'Profil' }).first().click({ timeout: 30000 });
  // The sign-in screen asks for its own session as it opens; Login needs it.
  const session = page.waitForResponse((response) => response.url().endsWith('/mgateway/authKeyApp'), { timeout: 30000 });
  await page.getByRole('dialog', { name: 'e-Vulaan' }).getByRole('button', { name: 'OK' }).click({ timeout: 30000 });
  await session;
  await page.getByLabel('EMAIL').fill(HISTORY_ACCOUNT.username, { timeout: 30000 });
  await page.getByLabel('PASSWORD').fill(HISTORY_ACCOUNT.password, { timeout: 30000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 30000 });
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30000 });
}

/** From the home to the community list, the generated community's card drawn. */
async function openCommunityList(page) {
  await page.evaluate((menuID) => window.__openGuestMenu(menuID), COMMUNITY_MENU_ID);
  await visible(page, COMMUNITY_CARD).waitFor({ timeout: 60000 });
}

/** Then that community's package list and the page of its first package, the one with the reviews. */
async function openReviewedPackage(page) {
  await openCommunityList(page);
  await visible(page, COMMUNITY_CARD).tap({ timeout: 30000 });
  await visible(page, byTestId('community-package-card')).tap({ timeout: 60000 });
  await visible(page, byTestId('community-detail-screen')).waitFor({ timeout: 30000 });
}

/**
 * The first screen's times on each stand-in, in turns (short, long, short, long …) after one
 * uncounted round; a warm-up that finds no first screen (the screen missing) skips the rest.
 * Medians per stand-in: `{ shown, settled }`.
 */
async function timeFirstScreen(browser, standIns, startupPopUps, screen) {
  const times = standIns.map(() => []);
  for (let round = 0; round <= RUNS; round += 1) {
    const roundTimes = [];
    for (const standIn of standIns) roundTimes.push(await measureFirstScreen(browser, standIn.url, startupPopUps, screen));
    if (round === 0 && roundTimes.some((time) => !Number.isFinite(time.shown))) break;
    if (round > 0) roundTimes.forEach((time, i) => times[i].push(time));
  }
  return times.map((list) => ({ shown: median(list.map((t) => t.shown)), settled: median(list.map((t) => t.settled)) }));
}

/**
 * One round of a guest's screen changes, all on seeded answers: home → umrah list → its first package →
 * back → back → event list → back (the back key: Escape). Six changes, each awaited until shown.
 */
const HEAP_ROUND_CHANGES = 6;
async function guestRound(page) {
  const back = async (selector) => {
    await page.keyboard.press('Escape');
    await visible(page, selector).waitFor({ timeout: 30000 });
  };
  await visible(page, buttonLabelled(MENU_LABEL)).tap({ timeout: 30000 });
  await visible(page, byTestId('umrah-package-card')).tap({ timeout: 30000 });
  await visible(page, byTestId('umrah-package-screen')).waitFor({ timeout: 30000 });
  await back(byTestId('umrah-list-screen'));
  await back(byTestId('home-screen'));
  await visible(page, buttonLabelled(EVENTS_MENU_LABEL)).tap({ timeout: 30000 });
  await visible(page, `${byTestId('ticket-list-screen')} ${byTestId('ticket-card-0')}`).waitFor({ timeout: 30000 });
  await back(byTestId('home-screen'));
}

/** The JS heap in use once the page is idle, after a forced collection. */
async function heapUsed(page, cdp) {
  await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** On one guest's first start, the heap after each of `HEAP_ROUNDS` rounds; NaN when a round fails. */
async function measureHeap(browser, url, startupPopUps) {
  const { context, page, cdp } = await openPage(browser, KNOWN_POSITION, [
    watchMoments,
    { kind: 'app', menuSize: HOME_MENU.length, tabLabels: TAB_LABELS },
  ]);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMoments?.home != null, undefined, { timeout: 60000, polling: 100 });
    await closeStartupPopUps(page, startupPopUps);
    const used = [];
    for (let round = 0; round < HEAP_ROUNDS; round += 1) {
      await guestRound(page);
      used.push(await heapUsed(page, cdp));
    }
    return used;
  } catch (error) {
    console.log(`JS heap: not measured (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    return [NaN];
  } finally {
    await context.close();
  }
}

/** A stand-in's gateway as the account signed in there: its operations called with the session key. */
async function signedInGateway(base, account) {
  const call = async (operation, body) => {
    const res = await fetch(new URL(`Kavlo/adapter/mgateway/${operation}`, base), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channelID: '1', partnerID: 'AGENT_411', ...body }),
    });
    return res.json();
  };
  const device = { appOS: 'Android', appVersion: '1.0.0' };
  const { idSession } = await call('authKeyApp', device);
  const { username, password } = account;
  const login = await call('loginSubscriber', { ...device, idSession, appTheme: '0', appMenu: '001', appPromo: '001', username, password });
  if (login.rc !== '00') throw new Error(`bench sign-in refused: ${login.rm}`);
  return Object.assign((operation, body) => call(operation, { keySession: login.keySession, ...body }), { keySession: login.keySession });
}

/** The rows of the account's history that the SUKSES tab keeps (status "Sukses" in any case), asked of a stand-in. */
async function successfulHistoryRows(base, account) {
  const history = await (await signedInGateway(base, account))('transactionHistory', { menuID: 'VLN009RUV' });
  const rows = Array.isArray(history.transactionsHistory) ? history.transactionsHistory : [];
  return rows.filter((row) => String(row?.status ?? '').toUpperCase() === 'SUKSES').length;
}

/** The account's community orders that the active tab keeps (departure "Pending"), asked of a stand-in. */
async function activeCommunityOrders(base, account) {
  const answer = await (await signedInGateway(base, account))('orderList', { menuID: COMMUNITY_MENU_ID, type: 'UmrohCommunity' });
  const orders = Array.isArray(answer.mContent?.umrohCommunityPackage) ? answer.mContent.umrohCommunityPackage : [];
  return orders.filter((order) => order?.departureStatus === 'Pending').length;
}

/** The account's motorcycle orders that the active tab keeps (`shipping` false), asked of a stand-in's motorcycle service. */
async function activeMotorOrders(base, account) {
  const { keySession } = await signedInGateway(base, account);
  const res = await fetch(new URL('motorzupraservice/motorzupraservice/v1/getTransactionHistoryList', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keysession: keySession, channelId: '1', os: 'Android', statusTransaction: 'Pesanan' }),
  });
  const answer = await res.json();
  const orders = Array.isArray(answer.transactionHistories) ? answer.transactionHistories : [];
  return orders.filter((order) => order?.shipping === false).length;
}

// Run through tsx (npm run bench), so the stand-in's TypeScript loads as is.
const { startStandIn } = await import('../gateway/server.ts');
const { PROMOS } = await import('../gateway/fixtures/content.ts');
const { TEST_ACCOUNTS } = await import('../gateway/fixtures/users.ts');
const { GENERATED_COMMUNITY } = await import('../gateway/fixtures/umrah.ts');
const { MOTOR_BRANDS, MOTOR_MODELS } = await import('../gateway/fixtures/motor.ts');
const { EVENTS } = await import('../gateway/fixtures/events.ts');
const { HOME_MENU } = await import('../App/services/home/menu.ts');
const { Fixed } = await import('../App/texts/fixed/start.ts');
const HISTORY_ACCOUNT = TEST_ACCOUNTS[0];
/** The home's tab bar: every entry's label. */
const TAB_LABELS = [Fixed.tabHome, Fixed.tabTransactions, Fixed.tabScan, Fixed.tabInbox, Fixed.tabProfile];
/** The generated community's card in the community list. */
const COMMUNITY_CARD = `${byTestId('community-card')}[aria-label=${JSON.stringify(GENERATED_COMMUNITY.name)}]`;
/** The generated community's package list: its card in the community list, the first package card. */
const COMMUNITY_PACKAGES = {
  name: 'community package list',
  entry: COMMUNITY_CARD,
  firstSelector: byTestId('community-package-card'),
  prepare: openCommunityList,
  dir: harnessDir,
};
/** The page of the package with the generated reviews: its Ulasan tab, the first review row. */
const COMMUNITY_REVIEWS = {
  name: 'community Ulasan tab',
  entry: byTestId('community-tab-3'),
  firstSelector: byTestId('community-review-row'),
  prepare: openReviewedPackage,
  dir: harnessDir,
};
/** The order list opened by its route, signed in: the first order card of its active tab. */
const COMMUNITY_ORDERS = {
  name: 'community orders active tab',
  firstSelector: `${byTestId('active-orders')} ${byTestId('order-card')}`,
  overlay: `${LOADING_OVERLAY}, ${byTestId('order-list-spinner')}`,
  prepare: signInFromHome,
  open: (page) =>
    page.evaluate((route) => {
      window.__benchStartFirstScreen();
      window.__openRoute(route);
    }, ORDER_LIST_ROUTE),
  dir: harnessDir,
};
/** The mall home's product cell and search field. */
const MALL_CELL = `${byTestId('mall-home-screen')} ${byTestId('mall-product-cell')}`;
const MALL_SEARCH_FIELD = `input[placeholder=${JSON.stringify(MALL_SEARCH_PLACEHOLDER)}]`;
/** Products in the catalogue answer the app received, by the stand-in's address: the report's sent counts. */
const mallProductsSent = new Map();

/** From the home, as the guest, to the mall home's first cells; resolves with the products its catalogue answer held. */
async function openMallHome(page) {
  const catalogue = page.waitForResponse((response) => response.url().endsWith('/mgateway/DVGetCatalogue'), { timeout: 60000 });
  await page.evaluate((menuID) => window.__openGuestMenu(menuID), MALL_MENU_ID);
  const answer = await (await catalogue).json();
  const sent = JSON.parse(answer.mContent.dravoCommerce).data.length;
  mallProductsSent.set(new URL(page.url()).origin, sent);
  await visible(page, MALL_CELL).waitFor({ timeout: 60000 });
  return sent;
}

/** Then a search that matches nothing, its empty grid shown, and the watch armed for the clear. */
async function searchMallForNothing(page) {
  const sent = await openMallHome(page);
  await visible(page, MALL_SEARCH_FIELD).fill(MALL_NO_MATCH, { timeout: 30000 });
  await page.getByText(MALL_NO_PRODUCTS, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await page.evaluate((products) => window.__benchArmClear(products), sent);
}

/** The mall home opened by the guest's menu entry: its first product cell. */
const MALL_FIRST_GRID = {
  name: 'mall home first grid',
  firstSelector: MALL_CELL,
  open: (page) =>
    page.evaluate((menuID) => {
      window.__benchStartFirstScreen();
      window.__openGuestMenu(menuID);
    }, MALL_MENU_ID),
  dir: harnessDir,
};
/** The mall home's search cleared: the whole catalogue back in its grid, settled. */
const MALL_CLEARED_SEARCH = {
  name: 'mall home cleared search',
  watch: [watchClearedSearch, { field: MALL_SEARCH_PLACEHOLDER, cellSelector: MALL_CELL, overlay: LOADING_OVERLAY, settleMs: MALL_SETTLE_MS }],
  prepare: searchMallForNothing,
  open: (page) => visible(page, MALL_SEARCH_FIELD).fill('', { timeout: 30000 }),
  dir: harnessDir,
};
/** The stand-in adds its generated models to the first brand; the landing page's tile of that brand. */
const MOTOR_BRAND = MOTOR_BRANDS[0];
const SEEDED_BRAND_MODELS = MOTOR_MODELS.filter((model) => model.brandId === MOTOR_BRAND.id).length;
const MOTOR_BRAND_TILE = `[data-testid^="motor-brand-"][aria-label=${JSON.stringify(MOTOR_BRAND.name)}]`;

/** From the home to the motorcycle landing page, its brand row drawn. */
async function openMotorLanding(page) {
  await visible(page, buttonLabelled(MOTOR_MENU_LABEL)).tap({ timeout: 30000 });
  await visible(page, MOTOR_BRAND_TILE).waitFor({ timeout: 60000 });
}

/** The brand's tile on the landing page: the first model card of its grid. */
const MOTOR_BRAND_GRID = {
  name: 'motorcycle brand grid',
  entry: MOTOR_BRAND_TILE,
  firstSelector: `${byTestId('motor-grid-screen')} ${byTestId('motor-card')}`,
  prepare: openMotorLanding,
};
/** The motorcycle order list opened by its route, signed in: the first order card of its active tab. */
const MOTOR_ORDERS = {
  name: 'motorcycle order list',
  firstSelector: `${byTestId('motor-orders-screen')} ${byTestId('motor-order-card')}`,
  // Each tab draws its own loading panel.
  overlay: `${LOADING_OVERLAY}, [data-testid^="motor-orders-loading-"]`,
  prepare: signInFromHome,
  open: (page) =>
    page.evaluate((route) => {
      window.__benchStartFirstScreen();
      window.__openRoute(route);
    }, MOTOR_ORDER_LIST_ROUTE),
  dir: harnessDir,
};
/** The event list: the home's tile, its first event card. */
const EVENT_LIST = {
  name: 'event list',
  entry: buttonLabelled(EVENTS_MENU_LABEL),
  firstSelector: `${byTestId('ticket-list-screen')} ${byTestId('ticket-card-0')}`,
  // Each request draws its own loading panel.
  overlay: `${LOADING_OVERLAY}, ${byTestId('ticket-list-loading')}, ${byTestId('ticket-list-etickets-loading')}`,
};
const startupPopUps = PROMOS.filter((promo) => promo.place === 'Splash Screen').map((promo) => promo.name);
const app = await startStandIn({ port: 0, staticDir: appDir });
const bare = await startStandIn({ port: 0, staticDir: bareDir });
const lists = await Promise.all(LIST_SIZES.map((size) => startStandIn({ port: 0, staticDir: appDir, extraUmrahPackages: size - SEEDED_PACKAGES })));
const seededHistoryRows = await successfulHistoryRows(app.url, HISTORY_ACCOUNT);
if (seededHistoryRows > HISTORY_SIZES[0])
  throw new Error(`The seed already lists ${seededHistoryRows} successful rows, more than the short list's ${HISTORY_SIZES[0]}`);
const histories = await Promise.all(
  HISTORY_SIZES.map((size) => startStandIn({ port: 0, staticDir: appDir, extraHistoryRows: size - seededHistoryRows })),
);
// The generated community holds only generated packages, and the first of them as many reviews.
const communities = await Promise.all(COMMUNITY_SIZES.map((size) => startStandIn({ port: 0, staticDir: harnessDir, extraCommunityPackages: size })));
const seededActiveOrders = await activeCommunityOrders(app.url, HISTORY_ACCOUNT);
if (seededActiveOrders > ORDER_SIZES[0])
  throw new Error(`The seed already holds ${seededActiveOrders} active community orders, more than the short list's ${ORDER_SIZES[0]}`);
const orderLists = await Promise.all(
  ORDER_SIZES.map((size) => startStandIn({ port: 0, staticDir: harnessDir, extraCommunityOrders: size - seededActiveOrders })),
);
// The mall's generated products come after its seeded ones.
const malls = await Promise.all(MALL_SIZES.map((size) => startStandIn({ port: 0, staticDir: harnessDir, extraMallProducts: size })));
if (SEEDED_BRAND_MODELS > MOTOR_SIZES[0])
  throw new Error(`The seed already holds ${SEEDED_BRAND_MODELS} models of ${MOTOR_BRAND.name}, more than the short grid's ${MOTOR_SIZES[0]}`);
const motorGrids = await Promise.all(
  MOTOR_SIZES.map((size) => startStandIn({ port: 0, staticDir: appDir, extraMotorModels: size - SEEDED_BRAND_MODELS })),
);
const seededMotorOrders = await activeMotorOrders(app.url, HISTORY_ACCOUNT);
if (seededMotorOrders > MOTOR_ORDER_SIZES[0])
  throw new Error(`The seed already holds ${seededMotorOrders} motorcycle orders not shipped, more than the short list's ${MOTOR_ORDER_SIZES[0]}`);
const motorOrderLists = await Promise.all(
  MOTOR_ORDER_SIZES.map((size) => startStandIn({ port: 0, staticDir: harnessDir, extraMotorOrders: size - seededMotorOrders })),
);
if (EVENTS.length > EVENT_SIZES[0]) throw new Error(`The seed already holds ${EVENTS.length} events, more than the short list's ${EVENT_SIZES[0]}`);
const eventLists = await Promise.all(EVENT_SIZES.map((size) => startStandIn({ port: 0, staticDir: appDir, extraEvents: size - EVENTS.length })));

const { chromium } = await import('playwright-core');
const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot ? ['--no-sandbox'] : []),
  ],
});

const STARTS = [
  { key: 'first', title: 'first start', time: () => timeFirstStart(browser, app.url) },
  { key: 'kept', title: 'kept sign-in start', time: () => timeKeptStart(browser, app.url, startupPopUps) },
];
// Per start, its loads paired with the bare load just before each.
const pairs = Object.fromEntries(STARTS.map((start) => [start.key, []]));
const bareLoads = [];
for (let round = 0; round <= RUNS; round += 1) {
  for (const start of STARTS) {
    try {
      const pair = { bare: await timeBare(browser, bare.url), app: await start.time() };
      // Round 0 warms the machine, the browser and the stand-in up; it is not counted.
      if (round === 0) continue;
      pairs[start.key].push(pair);
      bareLoads.push(pair.bare);
    } catch (error) {
      console.log(`${start.title}, round ${round}: not measured (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    }
  }
}

const heap = await measureHeap(browser, app.url, startupPopUps);
const umrahList = await timeFirstScreen(browser, lists, startupPopUps, UMRAH_LIST);
const historyList = await timeFirstScreen(browser, histories, startupPopUps, HISTORY_LIST);
const communityList = await timeFirstScreen(browser, communities, startupPopUps, COMMUNITY_PACKAGES);
const reviewList = await timeFirstScreen(browser, communities, startupPopUps, COMMUNITY_REVIEWS);
const orderList = await timeFirstScreen(browser, orderLists, startupPopUps, COMMUNITY_ORDERS);
const mallGrid = await timeFirstScreen(browser, malls, startupPopUps, MALL_FIRST_GRID);
const mallCleared = await timeFirstScreen(browser, malls, startupPopUps, MALL_CLEARED_SEARCH);
const motorGrid = await timeFirstScreen(browser, motorGrids, startupPopUps, MOTOR_BRAND_GRID);
const motorOrderList = await timeFirstScreen(browser, motorOrderLists, startupPopUps, MOTOR_ORDERS);
const eventList = await timeFirstScreen(browser, eventLists, startupPopUps, EVENT_LIST);
await browser.close();
await app.close();
await bare.close();
await Promise.all(
  [...lists, ...histories, ...communities, ...orderLists, ...malls, ...motorGrids, ...motorOrderLists, ...eventLists].map((standIn) =>
    standIn.close(),
  ),
);

const ms = (v) => `${v.toFixed(0)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const times = (v) => `${v.toFixed(2)}×`;
const verdict = (ok) => (ok ? 'met' : 'missed');
const goal = (value, limit, shown = times(limit)) => `(goal ≤ ${shown}): ${verdict(value <= limit)}`;

console.log(
  `runs: ${RUNS} + 1 warm-up, interleaved (bare, first start, bare, kept sign-in start); medians, ratios per load against the bare load before it; CPU throttling 4×, viewport 360×740`,
);
if (RUNS < 7) console.log('note: fewer than 7 runs; the goals are judged on at least 7');
const bareMedian = (key) => median(bareLoads.map((load) => load[key]));
console.log(`bare page: logo ${ms(bareMedian('logo'))}, ready ${ms(bareMedian('ready'))}, JS ${kb(bareMedian('jsGzip'))} gzip`);

/** The lines of one start: its figures against the bare loads paired with it, and where its time goes. */
function reportStart({ key, title }) {
  const measured = pairs[key];
  if (measured.length === 0) {
    console.log(`${title}: not measured: missed`);
    return;
  }
  const loads = measured.map((pair) => pair.app);
  const of = (field) => median(loads.map((load) => load[field]));
  const perPair = (ratio) => median(measured.map(ratio));
  const budgetOf = ({ bare, app }) => (bare.ready + app.roundTrips) * HOME_MARGIN;
  // The load of median home usable: its long tasks and requests say where the time goes.
  const typical = [...loads].sort((x, y) => x.usable - y.usable)[Math.floor((loads.length - 1) / 2)];

  const firstLogo = perPair(({ bare, app }) => app.firstLogo / bare.logo);
  const splash = perPair(({ bare, app }) => app.splash / bare.logo);
  const home = perPair((pair) => pair.app.usable / budgetOf(pair));
  const count = median(loads.map((load) => load.longTasks.length));
  const js = perPair(({ bare, app }) => app.jsGzip / bare.jsGzip);
  const stillFirst = loads.filter((load) => load.stillFirst).length;
  console.log(
    `${title}: sent before the home was drawn ${typical.sentBeforeHome.join(', ') || 'nothing'}; round trips (${START_OPERATIONS.join(' + ')}) ${ms(of('roundTrips'))}; home, grid and tab bar drawn at ${ms(of('home'))}`,
  );
  console.log(
    `${title}: first logo seen ${ms(of('firstLogo'))} (the still first in ${stillFirst} of ${loads.length}): ${times(firstLogo)} the bare logo ${goal(firstLogo, LOGO_RATIO)}`,
  );
  console.log(`${title}: splash logo ${ms(of('splash'))}: ${times(splash)} the bare logo ${goal(splash, LOGO_RATIO)}`);
  console.log(
    `${title}: home usable ${ms(of('usable'))} against a budget of ${ms(median(measured.map(budgetOf)))} ((bare ready + round trips) × ${HOME_MARGIN}): ${times(home)} ${goal(home, HOME_RATIO)}`,
  );
  console.log(
    `${title}: long tasks before home usable ${count}, ${ms(of('longTaskTotal'))} in all, longest ${ms(of('longestTask'))} ${goal(count, LONG_TASKS, String(LONG_TASKS))}`,
  );
  console.log(`${title}: JS until home usable ${kb(of('jsGzip'))} gzip: ${times(js)} the bare page's ${goal(js, JS_RATIO)}`);
  const tasks = typical.longTasks.map((task) => `${task.start.toFixed(0)}+${(task.end - task.start).toFixed(0)}`);
  console.log(`${title}: long tasks of the median load (start+length, ms): ${tasks.join(', ') || 'none'}; home usable at ${ms(typical.usable)}`);
  const cached = loads.reduce((sum, load) => sum + load.cachedScripts, 0);
  if (cached > 0) console.log(`${title}: note: ${cached} scripts came from a cache, not the wire`);
}
STARTS.forEach(reportStart);

const heapRatio = heap.at(-1) / heap[0];
const changes = HEAP_ROUNDS * HEAP_ROUND_CHANGES;
console.log(
  `JS heap of a guest after ${changes} screen changes ${mb(heap.at(-1))}, after the first ${HEAP_ROUND_CHANGES} ${mb(heap[0])}: ${times(heapRatio)} ${goal(heapRatio, HEAP_RATIO)}`,
);

/** One line per list measure: both medians and their ratio against the goal. */
function reportList(title, unit, sizes, [short, long], target, missing) {
  const ratio = long / short;
  if (Number.isFinite(ratio)) {
    console.log(`${title}: ${sizes[0]} ${unit} ${ms(short)}, ${sizes[1]} ${unit} ${ms(long)}: ${times(ratio)} ${goal(ratio, target)}`);
  } else console.log(`${title}: not measured, ${missing} (goal ≤ ${times(target)}): missed`);
}
const shownOf = (list) => list.map((t) => t.shown);
const settledOf = (list) => list.map((t) => t.settled);
reportList('umrah list first entry shown', 'packages', LIST_SIZES, shownOf(umrahList), LIST_RATIO, 'no package card appeared');
reportList('umrah list settled', 'packages', LIST_SIZES, settledOf(umrahList), LIST_RATIO, 'the list never settled');
reportList('transaction tab SUKSES first entry shown', 'rows', HISTORY_SIZES, shownOf(historyList), HISTORY_RATIO, 'no history row appeared');
reportList('transaction tab SUKSES settled', 'rows', HISTORY_SIZES, settledOf(historyList), HISTORY_RATIO, 'the list never settled');
reportList(
  'community package list first screen',
  'packages',
  COMMUNITY_SIZES,
  shownOf(communityList),
  COMMUNITY_RATIO,
  'no community package card appeared',
);
reportList('community Ulasan tab', 'reviews', COMMUNITY_SIZES, shownOf(reviewList), REVIEW_RATIO, 'no review row appeared');
reportList('community orders active tab first screen', 'orders', ORDER_SIZES, shownOf(orderList), ORDERS_RATIO, 'no order card appeared');
const mallSent = malls.map((standIn) => mallProductsSent.get(new URL(standIn.url).origin));
if (mallSent.every((sent) => sent !== undefined)) console.log(`mall catalogue: ${mallSent.join(' and ')} products sent`);
reportList('mall home first grid', 'generated products', MALL_SIZES, shownOf(mallGrid), MALL_RATIO, 'no product cell appeared');
reportList(
  'mall home grid after a cleared search',
  'generated products',
  MALL_SIZES,
  shownOf(mallCleared),
  MALL_SEARCH_RATIO,
  'the whole catalogue never settled in the grid',
);
reportList('motorcycle brand grid first screen', 'models', MOTOR_SIZES, shownOf(motorGrid), MOTOR_RATIO, 'no model card appeared');
reportList('motorcycle order list first screen', 'orders', MOTOR_ORDER_SIZES, shownOf(motorOrderList), MOTOR_ORDERS_RATIO, 'no order card appeared');
reportList('event list first screen', 'events', EVENT_SIZES, shownOf(eventList), EVENTS_RATIO, 'no event card appeared');
