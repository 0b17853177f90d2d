// npm run bench: cold start of the app against the stand-in beside a bare react-native-web page that
// draws the same logo, in Chromium at 360×740 with 4× CPU throttling. Runs alternate (bare, app, bare,
// app …) after one warm-up round that is not counted; prints medians and whether each target is met.
// Then first screens, each against a short and a long list: tapped from the home, the umrah list (20
// and 1000 packages) and, signed in, the transaction tab's SUKSES list (20 and 1000 history rows);
// tapped on the way through community umrah, a community's package list (20 and 1000 packages) and
// its first package's Ulasan tab (20 and 1000 reviews); opened by its route, signed in, the community
// orders' active tab (20 and 1000 orders); opened by its guest-menu entry, the mall home's first grid
// and its grid after a search is cleared (20 and 1000 generated products); tapped on the motorcycle
// landing page, a brand's model grid (20 and 1000 models of that brand); opened by its route, signed in,
// the motorcycle order list's active tab (20 and 1000 orders); tapped from the home, the event list (20
// and 1000 events).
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

// The targets: app logo ≤ 1.3× the bare logo; home ≤ (bare ready + the two round trips) × 1.2;
// JS fetched until home ≤ 1.5× the bare page's.
const LOGO_RATIO = 1.3;
const HOME_MARGIN = 1.2;
const JS_RATIO = 1.5;
const START_OPERATIONS = ['authKeyApp', 'loginSubscriber'];
const MENU_LABEL = 'Paket Umroh';
// The umrah list's first screen with 1000 packages ≤ 1.5× the one with 20 (5 seeded, the rest generated).
const LIST_RATIO = 1.5;
const LIST_SIZES = [20, 1000];
const SEEDED_PACKAGES = 5;
// The SUKSES list's first screen with 1000 successful history rows ≤ 1.5× the one with 20 (the seeded
// ones of the first test account, the rest generated).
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

// Both pages show the same still; its address is the logo's.
const logoUrl = (dir) => {
  const found = readFileSync(join(dir, 'index.html'), 'utf8').match(/id="boot-splash"[^>]*>\s*<img src="([^"]+)"/);
  if (!found) throw new Error(`No splash still in ${dir}/index.html`);
  return found[1];
};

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

// Runs in the page before any of its scripts. Once per frame it looks for the moments measured, so a
// moment is the frame that first shows it; the time is taken after that frame's paint.
function watchMoments({ logoPath, menuLabel, kind }) {
  const moments = { logo: null, home: null, ready: null };
  window.__benchMoments = moments;
  // The home hub fetches dozens of pictures; every script and exchange must stay in the record.
  performance.setResourceTimingBufferSize(2000);
  const shown = (element) => element !== null && element.checkVisibility();
  const afterPaint = (key) => requestAnimationFrame(() => setTimeout(() => (moments[key] ??= performance.now()), 0));
  const claimed = new Set();
  const claim = (key, seen) => {
    if (claimed.has(key) || !seen) return;
    claimed.add(key);
    afterPaint(key);
  };
  // The logo drawn by the page's script: an image element whose background is the logo, not the still.
  const logoDrawn = () =>
    [...document.querySelectorAll('[role="img"] [style*="background-image"]')].some(
      (element) => element.style.backgroundImage.includes(logoPath) && shown(element),
    );
  const labelled = (label) =>
    [...document.querySelectorAll('[role="button"]')].some(
      (element) => (element.getAttribute('aria-label') ?? element.textContent.trim()) === label && shown(element),
    );
  // The real home hub, with its menu.
  const homeShown = () => shown(document.querySelector('[data-testid="home-screen"]')) && labelled(menuLabel);
  const bareReady = () => shown(document.querySelector('[data-testid="bare-ready"]'));
  const check = () => {
    claim('logo', logoDrawn());
    if (kind === 'app') claim('home', homeShown());
    else claim('ready', bareReady() && logoDrawn());
    if (claimed.size < 2) requestAnimationFrame(check);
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

/**
 * A returning user's page (the start ends on the home screen, not on the first-run pages), throttled,
 * with the scripts given and further context options.
 */
async function openPage(browser, options, ...scripts) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, ...options });
  await context.addInitScript(() => window.localStorage.setItem('firstInstall', 'yes'));
  for (const [script, arg] of scripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function measure(browser, url, dir, kind) {
  const { context, page } = await openPage(browser, {}, [watchMoments, { logoPath: logoUrl(dir), menuLabel: MENU_LABEL, kind }]);
  await page.goto(url, { waitUntil: 'commit' });
  const key = kind === 'app' ? 'home' : 'ready';
  await page.waitForFunction((k) => window.__benchMoments?.[k] != null && window.__benchMoments.logo != null, key, {
    timeout: 60000,
    polling: 100,
  });
  const { moments, resources } = await page.evaluate(() => ({
    moments: window.__benchMoments,
    resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd })),
  }));
  await context.close();

  const done = moments[key];
  const jsGzip = resources
    .filter((r) => r.startTime < done && new URL(r.name).pathname.endsWith('.js'))
    .reduce((sum, r) => sum + gzipBytes(dir, new URL(r.name).pathname), 0);
  const exchange = (operation) => resources.find((r) => new URL(r.name).pathname.endsWith(`/mgateway/${operation}`));
  const exchanges = START_OPERATIONS.map(exchange);
  const roundTrips = exchanges.every(Boolean) ? exchanges.reduce((sum, r) => sum + (r.responseEnd - r.startTime), 0) : NaN;
  return { logo: moments.logo, done, jsGzip, roundTrips, firstRequest: exchanges[0]?.startTime ?? NaN };
}

/** The loading panel that the screens draw over what they wait for. */
const LOADING_OVERLAY = '[data-testid="loading-overlay"]';

/** A control by its role and label, as a CSS selector. */
const buttonLabelled = (label) => `[role="button"][aria-label=${JSON.stringify(label)}]`;
const byTestId = (id) => `[data-testid=${JSON.stringify(id)}]`;
/** The first element matching `selector` that is shown (screens below the top one stay mounted, hidden). */
const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();

/** The umrah list: the home's menu entry, its first package card. */
const UMRAH_LIST = { name: 'umrah list', entry: buttonLabelled(MENU_LABEL), firstSelector: byTestId('umrah-package-card') };
/** The transaction tab, signed in: the bar's entry, the first history row of its SUKSES list. */
const HISTORY_LIST = {
  name: 'transaction tab',
  entry: buttonLabelled(HISTORY_ENTRY),
  firstSelector: byTestId('history-row-SUKSES-0'),
  prepare: signInFromHome,
};

/**
 * From the tap on a home entry, or the opening by `screen.open` (`screen.prepare` done on the home
 * first), to the first screen it opens; NaN when that never shows.
 */
async function measureFirstScreen(browser, url, startupPopUps, screen) {
  const { context, page } = await openPage(
    browser,
    // A known position (central Jakarta), so that no alert about it stands over the home.
    { geolocation: { latitude: -6.1754, longitude: 106.8272 }, permissions: ['geolocation'] },
    [watchMoments, { logoPath: logoUrl(screen.dir ?? appDir), menuLabel: MENU_LABEL, kind: 'app' }],
    screen.watch ?? [
      watchFirstScreen,
      { entry: screen.entry ?? null, firstSelector: screen.firstSelector, overlay: screen.overlay ?? LOADING_OVERLAY },
    ],
  );
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMoments?.home != null, undefined, { timeout: 60000, polling: 100 });
    // The start-up promotions come one after the other over the home; the tap goes to the home itself.
    for (const name of startupPopUps) {
      const dialog = page.getByRole('dialog', { name });
      await dialog.getByRole('button', { name: 'Tutup' }).click({ timeout: 30000 });
      await dialog.waitFor({ state: 'detached', timeout: 30000 });
    }
    await screen.prepare?.(page);
    await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
    if (screen.open) await screen.open(page);
    else await visible(page, screen.entry).tap({ timeout: 30000 });
    await page.waitForFunction(() => window.__benchFirstScreen.shown != null, undefined, { timeout: 30000, polling: 100 });
    const { tap, shown } = await page.evaluate(() => window.__benchFirstScreen);
    return tap === null ? NaN : shown - tap;
  } catch (error) {
    console.log(`${screen.name}: no first screen (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    return NaN;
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
 */
async function timeFirstScreen(browser, standIns, startupPopUps, screen) {
  const times = standIns.map(() => []);
  for (let round = 0; round <= RUNS; round += 1) {
    const roundTimes = [];
    for (const standIn of standIns) roundTimes.push(await measureFirstScreen(browser, standIn.url, startupPopUps, screen));
    if (round === 0 && roundTimes.some((time) => !Number.isFinite(time))) break;
    if (round > 0) roundTimes.forEach((time, i) => times[i].push(time));
  }
  return times.map(median);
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
const HISTORY_ACCOUNT = TEST_ACCOUNTS[0];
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

const results = { app: [], bare: [] };
for (let round = 0; round <= RUNS; round += 1) {
  const pair = { bare: await measure(browser, bare.url, bareDir, 'bare'), app: await measure(browser, app.url, appDir, 'app') };
  // Round 0 warms the machine, the browser and the stand-in up; it is not counted.
  if (round === 0) continue;
  results.bare.push(pair.bare);
  results.app.push(pair.app);
}

const [shortList, longList] = await timeFirstScreen(browser, lists, startupPopUps, UMRAH_LIST);
const [shortHistory, longHistory] = await timeFirstScreen(browser, histories, startupPopUps, HISTORY_LIST);
const [shortCommunity, longCommunity] = await timeFirstScreen(browser, communities, startupPopUps, COMMUNITY_PACKAGES);
const [shortReviews, longReviews] = await timeFirstScreen(browser, communities, startupPopUps, COMMUNITY_REVIEWS);
const [shortOrders, longOrders] = await timeFirstScreen(browser, orderLists, startupPopUps, COMMUNITY_ORDERS);
const [shortMall, longMall] = await timeFirstScreen(browser, malls, startupPopUps, MALL_FIRST_GRID);
const [shortCleared, longCleared] = await timeFirstScreen(browser, malls, startupPopUps, MALL_CLEARED_SEARCH);
const [shortMotor, longMotor] = await timeFirstScreen(browser, motorGrids, startupPopUps, MOTOR_BRAND_GRID);
const [shortMotorOrders, longMotorOrders] = await timeFirstScreen(browser, motorOrderLists, startupPopUps, MOTOR_ORDERS);
const [shortEvents, longEvents] = await timeFirstScreen(browser, eventLists, startupPopUps, EVENT_LIST);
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
const a = Object.fromEntries(['logo', 'done', 'jsGzip', 'roundTrips', 'firstRequest'].map((k) => [k, median(results.app.map((r) => r[k]))]));
const b = Object.fromEntries(['logo', 'done', 'jsGzip'].map((k) => [k, median(results.bare.map((r) => r[k]))]));

console.log(`runs: ${RUNS} + 1 warm-up, interleaved (medians); CPU throttling 4×, viewport 360×740`);
if (RUNS < 7) console.log('note: fewer than 7 runs; the targets are judged on at least 7');
console.log(`bare page: logo ${ms(b.logo)}, ready ${ms(b.done)}, JS ${kb(b.jsGzip)} gzip`);
console.log(
  `app:       logo ${ms(a.logo)}, first start-up request ${ms(a.firstRequest)}, round trips ${ms(a.roundTrips)}, home ${ms(a.done)}, JS ${kb(a.jsGzip)} gzip`,
);

const verdict = (ok) => (ok ? 'met' : 'missed');
const logoRatio = a.logo / b.logo;
const homeLimit = (b.done + a.roundTrips) * HOME_MARGIN;
const jsRatio = a.jsGzip / b.jsGzip;
console.log(`logo drawn: ${logoRatio.toFixed(2)}× the bare page (target ≤ ${LOGO_RATIO}×): ${verdict(logoRatio <= LOGO_RATIO)}`);
console.log(
  `home interactive: ${ms(a.done)} against ≤ ${ms(homeLimit)} ((bare ready + round trips) × ${HOME_MARGIN}; ${(a.done / (b.done + a.roundTrips)).toFixed(2)}×): ${verdict(a.done <= homeLimit)}`,
);
console.log(`JS until home: ${jsRatio.toFixed(2)}× the bare page (target ≤ ${JS_RATIO}×): ${verdict(jsRatio <= JS_RATIO)}`);

/** One line per list measure: both medians and their ratio against the target. */
function reportList(title, unit, sizes, [short, long], target, missing) {
  const ratio = long / short;
  if (Number.isFinite(ratio)) {
    console.log(
      `${title}: ${sizes[0]} ${unit} ${ms(short)}, ${sizes[1]} ${unit} ${ms(long)}: ${ratio.toFixed(2)}× (target ≤ ${target}×): ${verdict(ratio <= target)}`,
    );
  } else console.log(`${title}: not measured, ${missing} (target ≤ ${target}×): missed`);
}
reportList('umrah list first screen', 'packages', LIST_SIZES, [shortList, longList], LIST_RATIO, 'no package card appeared');
reportList('transaction tab SUKSES first screen', 'rows', HISTORY_SIZES, [shortHistory, longHistory], HISTORY_RATIO, 'no history row appeared');
reportList(
  'community package list first screen',
  'packages',
  COMMUNITY_SIZES,
  [shortCommunity, longCommunity],
  COMMUNITY_RATIO,
  'no community package card appeared',
);
reportList('community Ulasan tab', 'reviews', COMMUNITY_SIZES, [shortReviews, longReviews], REVIEW_RATIO, 'no review row appeared');
reportList('community orders active tab first screen', 'orders', ORDER_SIZES, [shortOrders, longOrders], ORDERS_RATIO, 'no order card appeared');
const mallSent = malls.map((standIn) => mallProductsSent.get(new URL(standIn.url).origin));
if (mallSent.every((sent) => sent !== undefined)) console.log(`mall catalogue: ${mallSent.join(' and ')} products sent`);
reportList('mall home first grid', 'generated products', MALL_SIZES, [shortMall, longMall], MALL_RATIO, 'no product cell appeared');
reportList(
  'mall home grid after a cleared search',
  'generated products',
  MALL_SIZES,
  [shortCleared, longCleared],
  MALL_SEARCH_RATIO,
  'the whole catalogue never settled in the grid',
);
reportList('motorcycle brand grid first screen', 'models', MOTOR_SIZES, [shortMotor, longMotor], MOTOR_RATIO, 'no model card appeared');
reportList(
  'motorcycle order list first screen',
  'orders',
  MOTOR_ORDER_SIZES,
  [shortMotorOrders, longMotorOrders],
  MOTOR_ORDERS_RATIO,
  'no order card appeared',
);
reportList('event list first screen', 'events', EVENT_SIZES, [shortEvents, longEvents], EVENTS_RATIO, 'no event card appeared');
