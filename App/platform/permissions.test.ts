/*
 * Installs one asker after another with setPermissionsForTests, then calls requestPermission or
 * checkPermission and looks at the answer that comes back through the module's own error handling.
 * The installed asker is module state shared by the tests here.
 */
import { afterEach, expect, it } from 'vitest';
import { checkPermission, createBrowserPermissions, createMemoryPermissions, requestPermission, setPermissionsForTests } from './permissions';

// Without this, a form that fails on purpose would stay installed for the next test.
afterEach(() => setPermissionsForTests(createMemoryPermissions()));

it('the browser grants writing to storage', async () => {
  setPermissionsForTests(createBrowserPermissions());
  expect(await requestPermission('writeExternalStorage')).toBe('granted');
});

it.each(['granted', 'denied', 'never_ask_again'] as const)('the memory form answers %s as configured', async (answer) => {
  const permissions = createMemoryPermissions({ writeExternalStorage: answer });
  setPermissionsForTests(permissions);
  expect(await requestPermission('writeExternalStorage')).toBe(answer);
  expect(permissions.asked).toEqual(['writeExternalStorage']);
});

it('a failing ask counts as refused', async () => {
  setPermissionsForTests({ request: () => Promise.reject(new Error('gone')) });
  expect(await requestPermission('writeExternalStorage')).toBe('denied');
});

// The fourth form has no check method: the optional call yields undefined, which is not true, so
// the permission counts as not held.
it.each([
  ['the browser', createBrowserPermissions(), true],
  ['a granted permission', createMemoryPermissions({ writeExternalStorage: 'granted' }), true],
  ['a refused permission', createMemoryPermissions({ writeExternalStorage: 'denied' }), false],
  ['a form that cannot check', { request: async () => 'granted' as const }, false],
  ['a failing check', { request: async () => 'granted' as const, check: () => Promise.reject(new Error('gone')) }, false],
])('checking %s without asking', async (_name, permissions, held) => {
  setPermissionsForTests(permissions);
  expect(await checkPermission('writeExternalStorage')).toBe(held);
  // The memory form records its requests, so an empty list shows the check asked for nothing.
  if ('asked' in permissions) expect(permissions.asked).toEqual([]);
});
