import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { startStandIn, type StandInOptions } from '../gateway/server';
import { ViewAudits } from './audit';

export interface FaultRule {
  operation: string;
  kind: string;
  [field: string]: unknown;
}

interface StandIn {
  url: string;
  /** Makes the next answers of an operation fail or refuse (stand-in started for tests only). */
  fault(rule: FaultRule): Promise<void>;
}

const distDir = process.env.E2E_DIST ?? join(process.cwd(), '.tmp', 'e2e-dist');

/** The stand-in's generated records (a long catalogue, history, …); none unless a file asks with `test.use`. */
export type StandInRecords = Omit<StandInOptions, 'port' | 'staticDir' | 'faults' | 'host' | 'settings'>;

export const test = base.extend<{ app: Page }, { standIn: StandIn; standInOptions: StandInRecords }>({
  // Every page a test drives is audited for accessibility, view by view.
  page: async ({ page }, use, testInfo) => {
    const audits = new ViewAudits(page);
    await audits.install();
    await use(page);
    await audits.finish(testInfo);
  },
  // Worker-scoped: a file that asks for other records gets workers of its own.
  standInOptions: [{}, { scope: 'worker', option: true }],
  standIn: [
    async ({ standInOptions }, use) => {
      const server = await startStandIn({ ...standInOptions, port: 0, staticDir: distDir, faults: true });
      const fault: StandIn['fault'] = async (rule) => {
        const res = await fetch(`${server.url}__test/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(rule),
        });
        if (!res.ok) throw new Error(`fault switch refused: ${res.status}`);
      };
      await use({ url: server.url, fault });
      await server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, standIn }, use) => {
    await fetch(`${standIn.url}__test/reset`, { method: 'POST' });
    await page.goto(standIn.url);
    await use(page);
  },
});

/** The same, with the page on Playwright's clock, which a test moves on (a checkout's confirmation delays, a countdown). */
export const clockTest = test.extend({
  page: async ({ page }, use) => {
    await page.clock.install();
    await use(page);
  },
});

export { expect };
