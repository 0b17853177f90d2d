import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

/** Registers the root component under the app's name and starts it in the page. */
export function registerAndRun(appName: string, root: ComponentType): void {
  AppRegistry.registerComponent(appName, () => root);
  const rootTag = document.getElementById('root');
  // On the web the root is the page element the phone build's native root view stands for.
  if (rootTag) AppRegistry.runApplication(appName, { rootTag } as unknown as RunParameters);
}
