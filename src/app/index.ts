/*
 * Silences React Native's log overlay, then launches the root component by name.
 */
import { LogBox } from 'react-native';

import { launch } from '@/platform/launch';

import { App } from './App';
import appName from './appName.json';

LogBox.ignoreAllLogs();
launch(appName.name, App);
