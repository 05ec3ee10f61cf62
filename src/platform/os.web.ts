/*
 * Takes the platform from the page's query: `?os=ios` gives iOS, anything else Android.
 */
import type { Os } from './os';

export const os: Os = new URLSearchParams(location.search).get('os') === 'ios' ? 'ios' : 'android';
