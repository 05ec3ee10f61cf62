/*
 * Registers the root component and runs it in the page's element straight away, as no native
 * project does so in a browser.
 */
import 'expo';

import { AppRegistry } from 'react-native';

import type { Launch } from './launch';
import { page } from './page.web';

export const launch: Launch = (name, Root) => {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: page });
};
