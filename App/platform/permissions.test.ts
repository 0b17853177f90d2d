import { afterEach, expect, it } from 'vitest';
import { createBrowserPermissions, createMemoryPermissions, requestPermission, setPermissionsForTests } from './permissions';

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
