/**
 * Lets image imports type-check as React Native image sources and admits stylesheet imports.
 */
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}

declare module '*.gif' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}

declare module '*.css';
