// Values frozen whole where they were made (an answer just parsed, which nothing else holds): a slice
// takes them as they are instead of copying them.
const frozenWhole = new WeakSet<object>();

/** Freezes a value nobody else holds, all the way down, in place; `freezeCopy` then keeps it as it is. */
export function freezeInPlace<T>(value: T): T {
  const freeze = (item: unknown) => {
    if (Array.isArray(item)) item.forEach(freeze);
    else if (isPlainRecord(item)) Object.values(item).forEach(freeze);
    else return;
    Object.freeze(item);
  };
  freeze(value);
  if (value !== null && typeof value === 'object') frozenWhole.add(value);
  return value;
}

/** A deep copy of plain records and lists, frozen, so a slice never shares mutable state with a screen. */
export function freezeCopy<T>(value: T): T {
  if (value !== null && typeof value === 'object' && frozenWhole.has(value)) return value;
  if (Array.isArray(value)) return Object.freeze(value.map((item) => freezeCopy(item))) as unknown as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = freezeCopy(item);
    return Object.freeze(copy) as T;
  }
  return value;
}

/** A deep plain (unfrozen) copy, as written to the device. */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => plainCopy(item)) as unknown as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = plainCopy(item);
    return copy as T;
  }
  return value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
