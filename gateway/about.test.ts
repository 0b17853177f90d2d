// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestStandIn, type TestStandIn } from './testClient';

/**
 * Both tests only read from this one server, so a single start serves the file.
 */
let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

it('serves the about page of e-Vulaan in Indonesian, as its other pages', async () => {
  const res = await fetch(`${standIn.base}/about`);
  const html = await res.text();
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  // With nosniff the browser must take the page as the HTML its content type declares.
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  expect(html).toContain('<html lang="id">');
  expect(html).toContain('<title>Tentang Kami</title>');
  expect(html).toContain('PT. KELMA bersama Unit Usaha Syariah Bank RUVA');
});

it('answers only its own address and only to GET', async () => {
  // Fails if the route matched by prefix.
  expect((await fetch(`${standIn.base}/about/lain`)).status).not.toBe(200);
  // A known address with a wrong method is 405.
  expect((await fetch(`${standIn.base}/about`, { method: 'POST' })).status).toBe(405);
});
