import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type Launch = (name: string, Root: ComponentType) => void;

/** The native projects start the component that is registered under this name. */
export const launch: Launch = (name, Root) => AppRegistry.registerComponent(name, () => Root);
