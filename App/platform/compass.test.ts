/*
 * Covers the compass from the arithmetic outwards: reading a heading from one event, filtering
 * small moves, listening on a browser target, and the guarded startCompass entry point. Events are
 * plain objects dressed up with orientation fields and dispatched by hand, so results arrive
 * synchronously. Headings run clockwise while alpha runs counter-clockwise, which is why the
 * expected values are mostly 360 minus the alpha sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCompass, createMemoryCompass, headingOf, setCompassForTests, startCompass, stepFilter } from './compass';

afterEach(() => setCompassForTests(createMemoryCompass()));

/** An orientation event as the browser sends it (jsdom has no DeviceOrientationEvent). */
function orientation(type: string, fields: Record<string, unknown>): Event {
  // The compass reads plain properties off the event, so copying them onto an ordinary Event is
  // enough.
  return Object.assign(new Event(type), fields);
}

/** A window that has the absolute event, or one that has only the plain one. */
function windowWith(absoluteEvent: boolean) {
  const target = new EventTarget();
  // The compass tests with "in" whether the property exists, so a null value already counts as
  // support.
  if (absoluteEvent) Object.assign(target, { ondeviceorientationabsolute: null });
  return target as unknown as Window;
}

describe('headingOf', () => {
  // Results stay in [0, 360): alpha 0 gives 360, which wraps to 0, and alpha 0.5 gives 359.5.
  // Safari's heading wins over alpha and is taken as it is, so 200 stays 200 even on a relative
  // event.
  it.each([
    ['the absolute event', { alpha: 90 }, true, 270],
    ['an event marked absolute', { alpha: 90, absolute: true }, false, 270],
    ['alpha 0 is north', { alpha: 0 }, true, 0],
    ['alpha 360 is north', { alpha: 360 }, true, 0],
    ['alpha just past north', { alpha: 0.5 }, true, 359.5],
    ['a relative event', { alpha: 90, absolute: false }, false, null],
    ['a null alpha', { alpha: null }, true, null],
    ["Safari's compass heading, already clockwise", { alpha: 30, absolute: false, webkitCompassHeading: 200 }, false, 200],
  ])('%s', (_case, reading, fromAbsoluteEvent, expected) => {
    expect(headingOf(reading, fromAbsoluteEvent)).toBe(expected);
  });
});

describe('stepFilter', () => {
  it('leaves out readings that moved less than the step, the short way round', () => {
    const seen: number[] = [];
    const report = stepFilter(0.1, (degrees) => seen.push(degrees));
    // Each reading is compared with the last one reported, not the last one seen. 10.05 is 0.05
    // from 10 and drops; 10.2 passes; 10.25 drops. After 359.98, the reading 0.05 is 0.07 away
    // across north and drops, while 0.2 is 0.22 away and passes.
    for (const degrees of [10, 10.05, 10.2, 10.25, 359.98, 0.05, 0.2]) report(degrees);
    expect(seen).toEqual([10, 10.2, 359.98, 0.2]);
  });
});

describe('the browser compass', () => {
  it.each([
    ['with the absolute event', true, ['deviceorientationabsolute']],
    ['with only the plain event', false, ['deviceorientationabsolute', 'deviceorientation']],
  ])('%s: reports headings until stopped', (_case, absoluteEvent, events) => {
    const target = windowWith(absoluteEvent);
    const added = vi.spyOn(target, 'addEventListener');
    const onHeading = vi.fn();
    const stop = createBrowserCompass(target).start(0.1, onHeading);
    expect(added.mock.calls.map(([type]) => type)).toEqual(events);
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 64.85 }));
    // Adds no heading in either case: nobody listens to the plain event when the absolute one
    // exists, and otherwise absolute: false makes the reading null.
    target.dispatchEvent(orientation('deviceorientation', { alpha: 10, absolute: false }));
    stop();
    target.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 20 }));
    // Written as the same subtraction the code does, so floating-point rounding cannot make the
    // two differ.
    expect(onHeading.mock.calls).toEqual([[360 - 64.85]]);
  });

  it('reads an absolute plain event where there is no absolute event', () => {
    const target = windowWith(false);
    const onHeading = vi.fn();
    createBrowserCompass(target).start(0.1, onHeading);
    target.dispatchEvent(orientation('deviceorientation', { alpha: 270, absolute: true }));
    expect(onHeading.mock.calls).toEqual([[90]]);
  });

  it('hears a synthetic absolute event sent to the page', () => {
    setCompassForTests(createBrowserCompass(window));
    const onHeading = vi.fn();
    const stop = startCompass(0.1, onHeading);
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 300 }));
    stop();
    expect(onHeading.mock.calls).toEqual([[60]]);
  });
});

describe('startCompass', () => {
  it('never throws to its caller', () => {
    setCompassForTests({
      start: () => {
        throw new Error('no sensor');
      },
    });
    // start throws here, so the caller receives a stop function that does nothing; in the second
    // half start succeeds and the error comes from stopping.
    const stop = startCompass(0.1, () => undefined);
    expect(() => stop()).not.toThrow();
    setCompassForTests({
      start: () => () => {
        throw new Error('gone');
      },
    });
    expect(() => startCompass(0.1, () => undefined)()).not.toThrow();
  });

  it('the memory form hands every fed heading to its listeners while they run', () => {
    const compass = createMemoryCompass();
    setCompassForTests(compass);
    const onHeading = vi.fn();
    const stop = startCompass(0.1, onHeading);
    compass.feed(12);
    // The same heading twice shows that the memory form applies no step filter, even though a step
    // of 0.1 was asked for.
    compass.feed(12);
    expect(compass.running).toBe(true);
    stop();
    compass.feed(13);
    expect(compass.running).toBe(false);
    expect(onHeading.mock.calls).toEqual([[12], [12]]);
  });
});
