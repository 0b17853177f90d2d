/*
 * Checks the held values and the per-key queue of the device keys against memory stores put in
 * place of the plain and protected ones. The first group holds deferred writes back by hand, so
 * that reads, newer writes and removals can come before they land. The second stalls a protected
 * write to show that a later removal waits for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSecureStorageForTests } from '../platform/secureStore';
import { createMemoryStorage, setStorageForTests } from '../platform/storage';
import { DeviceKeys, readDeviceKey, removeDeviceKeys, writeDeviceKey, writeDeviceKeysLater } from './deviceKeys';

function stores() {
  const plain = createMemoryStorage({ promolist: '["old"]' });
  const secure = createMemoryStorage();
  setStorageForTests(plain);
  setSecureStorageForTests(secure);
  return { plain, secure };
}

/** A hand-held "later": the writes wait until `release` is called. */
function held() {
  // `release` looks `go` up when it is called, so it runs the callback handed over last, and does
  // nothing before there is one.
  let go = () => {};
  return { after: (run: () => void) => (go = run), release: () => go() };
}

afterEach(() => {
  setStorageForTests(createMemoryStorage());
  setSecureStorageForTests(createMemoryStorage());
});

describe('device keys written later', () => {
  it('are read at once, land in the order given once let, and are no longer held after', async () => {
    const { plain, secure } = stores();
    const later = held();
    const order: string[] = [];
    const setItem = plain.setItem.bind(plain);
    plain.setItem = (key, value) => (order.push(key), setItem(key, value));
    const landed = writeDeviceKeysLater(
      [
        [DeviceKeys.keySessionQovintu, 'GUEST'],
        [DeviceKeys.promolist, '["new"]'],
        [DeviceKeys.firstInstall, 'yes'],
      ],
      later.after,
    );
    expect(await readDeviceKey(DeviceKeys.keySessionQovintu)).toBe('GUEST');
    expect(await readDeviceKey(DeviceKeys.promolist)).toBe('["new"]');
    // Both stores still have their earlier contents, so the two values read above came from the
    // held ones.
    expect(await secure.getItem(DeviceKeys.keySessionQovintu)).toBeNull();
    expect(await plain.getItem(DeviceKeys.promolist)).toBe('["old"]');
    later.release();
    await landed;
    // Only the plain store records its writes, so the session key, though first in the list, is
    // absent here.
    expect(order).toEqual([DeviceKeys.promolist, DeviceKeys.firstInstall]);
    expect(await secure.getItem(DeviceKeys.keySessionQovintu)).toBe('GUEST');
    // Held no more: what the store holds now is read.
    await plain.setItem(DeviceKeys.firstInstall, 'changed');
    expect(await readDeviceKey(DeviceKeys.firstInstall)).toBe('changed');
  });

  it.each([
    ['a newer value written meanwhile stays', async () => writeDeviceKey(DeviceKeys.promolist, '["newer"]'), '["newer"]'],
    ['a removal meanwhile stays', async () => removeDeviceKeys([DeviceKeys.promolist]), null],
  ])('%s', async (_case, meanwhile, kept) => {
    const { plain } = stores();
    const later = held();
    const landed = writeDeviceKeysLater([[DeviceKeys.promolist, '["new"]']], later.after);
    // The write replaces the held value and clears it once landed; the removal deletes it. Either
    // way the released batch no longer finds its own value held and skips the key.
    await meanwhile();
    later.release();
    await landed;
    expect(await plain.getItem(DeviceKeys.promolist)).toBe(kept);
    expect(await readDeviceKey(DeviceKeys.promolist)).toBe(kept);
  });
});

describe('device keys in turn', () => {
  it('a removal asked while a slow sealed write is under way lands after it, so the value does not come back', async () => {
    const { secure } = stores();
    let land = () => {};
    const setItem = secure.setItem.bind(secure);
    secure.setItem = (key, value) => new Promise<void>((resolve) => (land = () => void setItem(key, value).then(resolve)));
    const written = writeDeviceKey(DeviceKeys.keySessionQovintu, 'GUEST');
    const removed = removeDeviceKeys([DeviceKeys.keySessionQovintu]);
    // One microtask lets the queue start the write, which sets `land`. Called sooner, `land` would
    // do nothing and the write would never end.
    await Promise.resolve();
    land();
    await Promise.all([written, removed]);
    expect(await secure.getItem(DeviceKeys.keySessionQovintu)).toBeNull();
    expect(await readDeviceKey(DeviceKeys.keySessionQovintu)).toBeNull();
  });
});
