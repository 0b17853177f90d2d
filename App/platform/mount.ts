import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** Registers the root component under the app's name and starts it in the page. */
export function registerAndRun(appName: string, root: ComponentType): void {
  AppRegistry.registerComponent(appName, () => root);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
}
