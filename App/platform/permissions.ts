// Runtime permissions of the phone. A browser has no permission to write to external storage (a
// download needs none), so its form grants it. Asking never rejects: a failure counts as refused.

export type Permission = 'writeExternalStorage';

/** never_ask_again: refused, and the phone will not ask the user again. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionAsker {
  request(permission: Permission): Promise<PermissionAnswer>;
}

export function createBrowserPermissions(): PermissionAsker {
  return {
    async request() {
      return 'granted';
    },
  };
}

export interface MemoryPermissions extends PermissionAsker {
  /** The permissions asked for, in order. */
  readonly asked: Permission[];
}

/** For tests: answers each permission as configured, granted where nothing is set. */
export function createMemoryPermissions(answers: Partial<Record<Permission, PermissionAnswer>> = {}): MemoryPermissions {
  const asked: Permission[] = [];
  return {
    asked,
    async request(permission) {
      asked.push(permission);
      return answers[permission] ?? 'granted';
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

export function setPermissionsForTests(next: PermissionAsker): void {
  current = next;
}
