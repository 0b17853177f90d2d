import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Every text follows the device's font-size setting when allowed. In the browser the page's
 * own font size stands in for the device setting; the flag is kept for the phone build.
 */
export function applyTextScaling(allow: boolean): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: allow };
  }
}
