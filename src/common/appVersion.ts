/**
 * The version text that every analytics event sent by `track` carries as `s1`.
 */
export const appVersion = '240209';
