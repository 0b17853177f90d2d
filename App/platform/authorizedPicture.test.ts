/*
 * Runs the browser picture source against a fake fetch and fake object addresses, so no network or
 * real blob address is needed. Each test opens a picture, lets the promise chain settle, then
 * looks at what reached the ready callback and whether an address was made or given back. Failures
 * must arrive as null, while a use that has ended must hear nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPictureSource } from './authorizedPicture';

const HEADERS = { Authorization: 'StandInImages' };
/**
 * A timer fires after the promise steps already queued, which gives the fetch, blob and ready
 * steps time to finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function browser(answer: () => Promise<Response>) {
  // The unused parameters type the recorded calls, so a test can read the request options as the
  // second argument.
  const fetcher = vi.fn((_uri: string, _init?: RequestInit) => answer());
  const addresses = { createObjectURL: vi.fn(() => 'blob:picture-1'), revokeObjectURL: vi.fn() };
  const source = createBrowserPictureSource(fetcher as unknown as typeof fetch, addresses);
  const ready = vi.fn();
  return { fetcher, addresses, ready, open: () => source.open('https://img.test/p.png', HEADERS, ready) };
}

const picture = () => Promise.resolve(new Response('<svg/>', { status: 200, headers: { 'Content-Type': 'image/svg+xml' } }));

describe('browser pictures', () => {
  it('fetches with the headers at low priority, draws an address of its own and gives it back at the end', async () => {
    const b = browser(picture);
    const end = b.open();
    // Holds without a flush because open calls the fetcher before it returns.
    expect(b.fetcher).toHaveBeenCalledWith('https://img.test/p.png', expect.objectContaining({ headers: HEADERS, priority: 'low' }));
    await flush();
    expect(b.ready).toHaveBeenCalledWith('blob:picture-1');
    expect(b.addresses.revokeObjectURL).not.toHaveBeenCalled();
    end();
    expect(b.addresses.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it.each<[string, () => Promise<Response>]>([
    ['a refusal', () => Promise.resolve(new Response('no', { status: 401 }))],
    ['an answer that is no picture', () => Promise.resolve(new Response('<html></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }))],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('%s draws nothing', async (_name, answer) => {
    // Three routes lead to the same null: a 401 skips reading the blob, an HTML blob fails the
    // image type check, and a rejected fetch lands in the catch.
    const b = browser(answer);
    b.open();
    await flush();
    expect(b.ready).toHaveBeenCalledWith(null);
    expect(b.addresses.createObjectURL).not.toHaveBeenCalled();
  });

  it('ended before the answer, it drops the fetch and makes no address', async () => {
    const b = browser(picture);
    // Opens and ends in one go. The fake fetcher ignores the abort signal and still answers, so it
    // is the ended flag that keeps ready and createObjectURL from being called.
    b.open()();
    const init = b.fetcher.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
    await flush();
    expect(b.ready).not.toHaveBeenCalled();
    expect(b.addresses.createObjectURL).not.toHaveBeenCalled();
  });
});
