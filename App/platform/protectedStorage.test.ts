/*
 * Runs protected storage over in-memory backing and key holders, so the stored text and the key
 * can both be inspected. Sharing one key holder between instances stands for a restart with the
 * key kept; a new holder stands for a lost key. The last test uses its own holder, whose save can
 * be made to fail once.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryKeyHolder, createProtectedStorage } from './protectedStorage';
import { createMemoryStorage } from './storage';

describe('protected storage', () => {
  it('round-trips a value and keeps only ciphertext on the device', async () => {
    const backing = createMemoryStorage();
    const keys = createMemoryKeyHolder();
    const secure = createProtectedStorage(backing, keys);
    await secure.setItem('keySessionQovintu', 'guest-session-key-123');
    const raw = backing.dump().keySessionQovintu;
    expect(raw).not.toContain('guest-session-key-123');
    expect(await secure.getItem('keySessionQovintu')).toBe('guest-session-key-123');
    // Another instance with the same key store reads it; the key itself cannot be exported.
    expect(await createProtectedStorage(backing, keys).getItem('keySessionQovintu')).toBe('guest-session-key-123');
    const key = await keys.load();
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toBeTruthy();
  });

  it('returns null for a missing or plain (unsealed) value and removes values', async () => {
    // The value lacks the sealed prefix, so it reads as null without any attempt to decrypt it.
    const backing = createMemoryStorage({ primary: '{"login":1}' });
    const secure = createProtectedStorage(backing, createMemoryKeyHolder());
    expect(await secure.getItem('primary')).toBeNull();
    expect(await secure.getItem('absent')).toBeNull();
    await secure.setItem('x', 'y');
    await secure.removeItem('x');
    expect(await secure.getItem('x')).toBeNull();
  });

  it('a value sealed under a lost key fails to open instead of returning garbage', async () => {
    const backing = createMemoryStorage();
    await createProtectedStorage(backing, createMemoryKeyHolder()).setItem('primary', 'secret');
    // The second holder is empty, so a different key is generated, and AES-GCM's authentication
    // check rejects the data.
    await expect(createProtectedStorage(backing, createMemoryKeyHolder()).getItem('primary')).rejects.toBeTruthy();
  });

  it('prepare makes the device key once, ahead of the write that uses it; a failed one is tried again on the write', async () => {
    const saved: CryptoKey[] = [];
    let failNext = false;
    // Replaced by the promise's resolver on the next line, so the test can wait until save has
    // really failed.
    let refused = () => {};
    const refusal = new Promise<void>((resolve) => (refused = resolve));
    const keys = {
      load: async () => saved.at(-1) ?? null,
      save: async (key: CryptoKey) => {
        if (failNext) {
          failNext = false;
          refused();
          throw new Error('key store closed');
        }
        saved.push(key);
      },
    };
    const backing = createMemoryStorage();
    const secure = createProtectedStorage(backing, keys);
    secure.prepare();
    await secure.setItem('primary', 'kept');
    // The write joined the key creation that prepare had started; a second generated key would
    // make this 2.
    expect(saved).toHaveLength(1);
    expect(await secure.getItem('primary')).toBe('kept');

    failNext = true;
    // This load finds no key, so the instance has to generate and save one, and that save is the
    // one that fails.
    const other = createProtectedStorage(createMemoryStorage(), { ...keys, load: async () => null });
    other.prepare();
    await refusal;
    // The refusal reaches the storage a turn later.
    await new Promise((resolve) => setTimeout(resolve));
    // The failure cleared failNext and the remembered key promise, so this write generates a new
    // key and saves it. The read after it uses the key remembered in the instance, since load
    // still gives null.
    await other.setItem('primary', 'kept');
    expect(await other.getItem('primary')).toBe('kept');
  });
});
