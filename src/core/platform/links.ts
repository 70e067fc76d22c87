/*
 * Opens an address through React Native's Linking and turns a rejected attempt into false instead
 * of an error.
 */
import { Linking } from 'react-native';

import type { LinksApi } from './links.types';

export type { LinksApi } from './links.types';
export { whatsappUrl } from './links.types';

export const links: LinksApi = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
