// The one call of react-dom that the browser's start makes (src/BrowserStart.tsx); the project has no types for
// the package, which react-native-web renders through.
declare module 'react-dom' {
  export function flushSync<R>(callback: () => R): R;
}
