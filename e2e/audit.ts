import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import axe, { type NodeResult, type Result, type RunOptions } from 'axe-core';

const GREY_ON_WHITE = '#8b8b8b on #ffffff';
const RED_ON_WHITE = '#ff0000 on #ffffff';
const WHITE_ON_RED = '#ffffff on #ff0000';

/**
 * The product's fixed design colours (text on background, as axe measures them): a contrast finding
 * in one of these pairs is the design's, whatever the text or language. Anything else fails the test;
 * a defect of the app itself is fixed in the app, never listed here.
 */
export const DESIGN_COLOURS: ReadonlyArray<{ colours: string; reason: string }> = [
  { colours: GREY_ON_WHITE, reason: 'field labels and dividers in the design grey' },
  { colours: RED_ON_WHITE, reason: 'links and outlined buttons in the brand red' },
  { colours: WHITE_ON_RED, reason: 'buttons, badges and pills filled with the brand red' },
  { colours: '#f70000 on #ffffff', reason: 'active tab in the design red' },
  { colours: '#ffffff on #f70000', reason: 'button filled with the indicator red (first-run pages)' },
  { colours: '#e13324 on #ffffff', reason: 'notice text in the design red' },
  { colours: '#6c6d70 on #faeadc', reason: 'design grey on the referral card cream' },
  { colours: '#ffffff on #bdbdbd', reason: 'bar button in the design inactive grey until it can be used' },
  { colours: '#ffffff on #e72534', reason: 'tab bar in the page red (policy page)' },
  { colours: '#459a4c on #ffffff', reason: 'a bill’s third total in the design’s bold green' },
  { colours: '#5eb265 on #ffffff', reason: 'an accepted cancellation’s title in the design green' },
  { colours: '#b6c0c7 on #ffffff', reason: 'inactive history tab labels in the design’s light grey' },
  { colours: '#d1d2d0 on #ffffff', reason: 'the qurban and aqiqah list’s inactive tab in the design’s light grey' },
  { colours: '#999999 on #ffffff', reason: 'the location bar’s placeholder text in the phone’s hint grey' },
  { colours: '#f05856 on #ffffff', reason: 'the wakaf intention card’s tag in the design red on its white tab' },
  { colours: '#7f7f7f on #ffffff', reason: 'history row dates in the design grey' },
  { colours: '#ffffff on #04c718', reason: 'a successful transaction’s status chip in the design green' },
  { colours: '#ffffff on #ff8e00', reason: 'a pending transaction’s status chip in the design orange' },
  { colours: '#ffffff on #ff000d', reason: 'a failed transaction’s status chip in the design red' },
  { colours: '#04c718 on #ffffff', reason: 'the intention sheet’s label in the design green on its white tab' },
  { colours: '#ffffff on #ff4c5a', reason: 'the wallet linking screens’ buttons filled with the wallet’s red' },
  { colours: '#ff4c5a on #ffffff', reason: 'the wallet’s resend link and “Ganti Akun” in the wallet’s red' },
  { colours: '#ffffff on #bfbfbf', reason: 'the mall’s category chips: white bold names on the design’s grey line colour' },
  { colours: '#afb0b3 on #ffffff', reason: 'the instalment simulator’s field labels in the design’s light grey' },
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  text: string;
  /** For color-contrast: "<text colour> on <background>" as axe measured them. */
  colours: string;
  target: string;
  summary: string;
  /** The view it was found on: the screen's heading or first text, and an open dialog's name. */
  where: string;
}

/** The element as axe quotes it (opening tag, text), tags stripped. */
function textOf(node: NodeResult): string {
  return node.html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function coloursOf(node: NodeResult): string {
  for (const check of node.any) {
    const data = check.data as { fgColor?: unknown; bgColor?: unknown } | null;
    if (data && typeof data.fgColor === 'string' && typeof data.bgColor === 'string') return `${data.fgColor} on ${data.bgColor}`.toLowerCase();
  }
  return '';
}

export function isKnownException(finding: Pick<Finding, 'rule' | 'text' | 'colours'>): boolean {
  return finding.rule === 'color-contrast' && DESIGN_COLOURS.some((entry) => entry.colours === finding.colours);
}

/** The serious and critical findings of one axe run. */
export function findingsOf(violations: readonly Result[], where: string): Finding[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        text: textOf(node),
        colours: violation.id === 'color-contrast' ? coloursOf(node) : '',
        target: node.target.join(' '),
        summary: (node.failureSummary ?? '').split('\n')[1]?.trim() ?? '',
        where,
      })),
    );
}

interface Report {
  where: string;
  violations?: Result[];
  error?: string;
}

const REPORT = '__auditReport';
const STOP = '__auditStop';
const DESCRIBE = '__auditDescribe';
// Frames hold gateway HTML, most in opaque sandboxes axe cannot enter; it would only wait for them.
const RUN_OPTIONS: RunOptions = { resultTypes: ['violations'], iframes: false };

/**
 * Runs in the page: audits it whenever the shown screen, the open dialogs or a sheet change, and
 * hands the result to the test. It runs here rather than from the test so the test's next click
 * cannot change the page under the audit. Screens lower in the stack are display: none, which axe
 * skips, so the whole document is the shown view.
 */
function watchShownView({ report, stop, describe, quietMs, options }: Record<string, unknown>) {
  // Frames are audited as part of the page that shows them, not on their own.
  if (window.top !== window) return;
  const win = window as unknown as Record<string, unknown>;
  const ids = new WeakMap<Element, number>();
  let nextId = 1;
  const idOf = (element: Element) => {
    if (!ids.has(element)) ids.set(element, nextId++);
    return ids.get(element);
  };
  const shown = (element: Element) => element.getClientRects().length > 0;
  // The navigation stack: the first element below #root whose children all lie over each other.
  const findStack = (root: Element): Element | null => {
    let level: Element[] = [root];
    while (level.length > 0) {
      for (const element of level) {
        const children = [...element.children];
        if (children.length > 0 && children.every((child) => getComputedStyle(child).position === 'absolute')) return element;
      }
      level = level.flatMap((element) => [...element.children]);
    }
    return null;
  };
  const signature = () => {
    const root = document.getElementById('root');
    const stack = root ? findStack(root) : null;
    const screens = stack ? [...stack.children].filter(shown).map(idOf) : [];
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown).map(idOf);
    // A sheet over a screen marks what it covers aria-hidden.
    const covered = [...document.querySelectorAll('#root [aria-hidden="true"]')].filter(shown).map(idOf);
    return `${screens.join(',')}|${dialogs.join(',')}|${covered.join(',')}`;
  };
  const describeView = () => {
    const clip = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(shown);
    const inRoot = (selector: string) => [...document.querySelectorAll(`#root ${selector}`)].filter(shown);
    const heading = inRoot('[role="heading"], h1, h2')[0];
    const text = inRoot('[dir="auto"]').find((element) => clip(element.textContent).length > 3);
    const named = inRoot('[aria-label]')[0];
    const screen = clip(heading?.textContent) || clip(text?.textContent) || clip(named?.getAttribute('aria-label')) || 'empty page';
    const dialog = dialogs.map((element) => `dialog "${clip(element.getAttribute('aria-label'))}"`).join(', ');
    return dialog ? `${screen} + ${dialog}` : screen;
  };

  let last = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let drawnSince = false;
  // One run at a time; a request while one runs queues one more, which then sees the latest view.
  let chain: Promise<void> = Promise.resolve();
  let queued = false;
  let stopped = false;
  const audit = () => {
    if (queued || stopped) return chain;
    queued = true;
    chain = chain.then(async () => {
      queued = false;
      const engine = win.axe as { run(context: Document, options: unknown): Promise<{ violations: unknown[] }> } | undefined;
      const send = win[report as string] as ((payload: unknown) => Promise<void>) | undefined;
      if (!engine || !send || stopped) return;
      const where = describeView();
      try {
        const results = await engine.run(document, options);
        await send({ where, violations: results.violations });
      } catch (error) {
        await send({ where, error: String(error) });
      }
    });
    return chain;
  };
  win[describe as string] = describeView;
  // The end of the test: no more audits from here, once the running one is done.
  win[stop as string] = () => {
    stopped = true;
    clearTimeout(timer);
    return chain;
  };

  // A new view (screen, dialog or sheet) is audited on its first frame, and again once it has been
  // quiet for a moment if it went on drawing (a lazy screen's content, a list filled by an answer).
  const onMutation = () => {
    if (stopped) return;
    const current = signature();
    if (current !== last) {
      last = current;
      drawnSince = false;
      requestAnimationFrame(() => void audit());
    } else {
      drawnSince = true;
    }
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (drawnSince) void audit();
      drawnSince = false;
    }, quietMs as number);
  };
  new MutationObserver(onMutation).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'aria-hidden', 'aria-modal', 'role'],
  });
}

/**
 * Audits every view a page shows: each time the top screen, an open dialog or a sheet changes, and
 * the last view once more at the end. `finish` fails on any serious or critical finding that is not a
 * known exception.
 */
export class ViewAudits {
  private readonly findings = new Map<string, Finding>();
  private readonly errors: string[] = [];
  private readonly views: string[] = [];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeBinding(REPORT, (_source, report: Report) => this.take(report));
    await this.page.addInitScript({ content: axe.source });
    await this.page.addInitScript(watchShownView, { report: REPORT, stop: STOP, describe: DESCRIBE, quietMs: 80, options: RUN_OPTIONS });
  }

  private take({ where, violations, error }: Report): void {
    this.views.push(where);
    if (error) this.errors.push(`${where}: ${error}`);
    for (const finding of findingsOf(violations ?? [], where)) {
      const key = `${finding.rule}|${finding.target}|${finding.text}`;
      if (!this.findings.has(key)) this.findings.set(key, finding);
    }
  }

  /** Audits the view left at the end, then throws on what is not a known exception. */
  async finish(testInfo: TestInfo): Promise<void> {
    if (!this.page.isClosed()) {
      // The page's own audits end first: axe runs one at a time.
      await this.page.evaluate((stop) => (window as unknown as Record<string, () => Promise<void>>)[stop]?.(), STOP);
      const where = await this.page.evaluate((describe) => (window as unknown as Record<string, () => string>)[describe]?.() ?? '', DESCRIBE);
      const results = await new AxeBuilder({ page: this.page }).options(RUN_OPTIONS).setLegacyMode().analyze();
      this.take({ where: `${where} (end of test)`, violations: results.violations });
    }
    const all = [...this.findings.values()];
    await testInfo.attach('accessibility audit', {
      body: JSON.stringify({ views: this.views, findings: all }, null, 2),
      contentType: 'application/json',
    });
    const failing = all.filter((finding) => !isKnownException(finding));
    const lines = [
      ...this.errors.map((error) => `  audit failed on ${error}`),
      ...failing.map((f) => `  ${f.impact} ${f.rule} on ${f.where}: "${f.text}" (${f.target}${f.colours ? `, ${f.colours}` : ''}) ${f.summary}`),
    ];
    if (lines.length > 0) throw new Error(`Accessibility audit (${this.views.length} views):\n${lines.join('\n')}`);
  }
}
