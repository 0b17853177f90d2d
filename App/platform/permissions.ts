// Runtime permissions of the phone. A browser has no permission to write to external storage (a
// download needs none), so its form grants it and holds it. Asking never rejects: a failure counts
// as refused; checking never asks: a failure, or a form that cannot check, counts as not held.

export type Permission = 'writeExternalStorage';

/** never_ask_again: refused, and the phone will not ask the user again. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionAsker {
  request(permission: Permission): Promise<PermissionAnswer>;
  /** Whether the permission is held, without asking the user. */
  check?(permission: Permission): Promise<boolean>;
}

export function createBrowserPermissions(): PermissionAsker {
  return {
    async request() {
      return 'granted';
    },
    async check() {
      return true;
    },
  };
}

export interface MemoryPermissions extends PermissionAsker {
  /** The permissions asked for, in order. */
  readonly asked: Permission[];
  /** The permissions checked without asking, in order. */
  readonly checked: Permission[];
}

/** For tests: answers each permission as configured, granted where nothing is set; held when granted. */
export function createMemoryPermissions(answers: Partial<Record<Permission, PermissionAnswer>> = {}): MemoryPermissions {
  const asked: Permission[] = [];
  const checked: Permission[] = [];
  return {
    asked,
    checked,
    async request(permission) {
      asked.push(permission);
      return answers[permission] ?? 'granted';
    },
    async check(permission) {
      checked.push(permission);
      return (answers[permission] ?? 'granted') === 'granted';
    },
  };
}

let current: PermissionAsker = createBrowserPermissions();

/** Asks the user for `permission`; resolves with the answer, never rejects. */
export async function requestPermission(permission: Permission): Promise<PermissionAnswer> {
  try {
    return await current.request(permission);
  } catch {
    return 'denied';
  }
}

/** Whether `permission` is held, without asking the user; never rejects. */
export async function checkPermission(permission: Permission): Promise<boolean> {
  try {
    return (await current.check?.(permission)) === true;
  } catch {
    return false;
  }
}

export function setPermissionsForTests(next: PermissionAsker): void {
  current = next;
}
