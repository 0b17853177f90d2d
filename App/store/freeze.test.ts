/*
 * Checks when freezeCopy may hand back the very object it was given: for a value freezeInPlace has
 * frozen whole, and not for one that merely looks frozen.
 */
import { describe, expect, it } from 'vitest';
import { freezeCopy, freezeInPlace } from './freeze';

describe('frozen slice values', () => {
  it('an answer frozen in place is frozen all the way down and kept as it is', () => {
    const answer = { rc: '00', rows: [{ id: 1, tags: ['a'] }], nested: { deep: { list: [1, 2] } } };
    expect(freezeInPlace(answer)).toBe(answer);
    expect(freezeCopy(answer)).toBe(answer);
    for (const part of [answer, answer.rows, answer.rows[0], answer.rows[0].tags, answer.nested, answer.nested.deep, answer.nested.deep.list]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
  });

  it('anything else is copied, even when frozen at its top only', () => {
    const inner = { id: 1 };
    // Object.freeze reaches one level only, so inner stays writable and could change under a slice
    // if the copy were skipped.
    const shallow = Object.freeze({ inner });
    const copy = freezeCopy(shallow);
    expect(copy).not.toBe(shallow);
    expect(copy.inner).not.toBe(inner);
    expect(Object.isFrozen(copy.inner)).toBe(true);
    expect(Object.isFrozen(inner)).toBe(false);
  });
});
