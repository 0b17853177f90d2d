// One-shot timers that belong to no screen. A share entry or a payment confirmation must still act
// after the screen that set it is gone, so these are never tied to a component; they live in
// memory only, and an app restart drops them.

const pending = new Set<ReturnType<typeof setTimeout>>();

/** A one-shot timer that belongs to no screen: it fires even after the screen that set it is gone. */
export function runDetached(ms: number, run: () => void): void {
  const id = setTimeout(
    () => {
      pending.delete(id);
      run();
    },
    Math.max(0, ms),
  );
  pending.add(id);
}

/** Tests: drops every detached timer that has not fired. */
export function clearDetachedTimersForTests(): void {
  pending.forEach(clearTimeout);
  pending.clear();
}
