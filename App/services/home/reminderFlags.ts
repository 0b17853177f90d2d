import { DeviceKeys, readDeviceKey } from '../deviceKeys';
import { parseJsonText } from '../records';

// The reminder switches as stored, read at start by the home and the prayer page, and by the
// reminder code that changes them.

/** The stored switches (`arrayAlarm`, JSON list of booleans); null when none is stored or it is no list. */
export function reminderFlagsOf(text: string | null): boolean[] | null {
  const list = parseJsonText(text);
  return Array.isArray(list) ? list.map((entry) => entry === true) : null;
}

export async function readReminderFlags(): Promise<boolean[] | null> {
  return reminderFlagsOf(await readDeviceKey(DeviceKeys.arrayAlarm));
}

/** Held flags, or one off per row when none are held. */
export const flagsForRows = (flags: readonly boolean[] | null, rowCount: number): boolean[] =>
  flags ? [...flags] : Array.from({ length: rowCount }, () => false);
