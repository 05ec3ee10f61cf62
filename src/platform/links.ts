/*
 * Passes links to the system through React Native's Linking, behind an interface that the web
 * version shares.
 */
import { Linking } from 'react-native';

export interface Links {
  canOpen: (link: string) => Promise<boolean>;
  open: (link: string) => Promise<unknown>;
}

export const links: Links = {
  canOpen: (link) => Linking.canOpenURL(link),
  open: (link) => Linking.openURL(link),
};
