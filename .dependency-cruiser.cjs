/** House rules on who may import what. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src' },
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'sandbox-only-through-the-switch',
      comment: 'The app reaches the sandbox backend only through src/sandboxSwitch.web.ts (the test kit aside).',
      severity: 'error',
      from: { path: '^(src/|index\\.)', pathNot: '^src/(sandboxSwitch\\.web\\.ts$|test/)' },
      to: { path: '^sandbox/' },
    },
    {
      name: 'the-app-never-reaches-the-test-kit',
      comment: 'src/test is Jest support over the sandbox; no bundle may hold it.',
      severity: 'error',
      from: { path: '^(src/|index\\.)', pathNot: '^src/test/' },
      to: { path: '^src/test/' },
    },
    {
      name: 'screens-use-services-not-sdks',
      comment: 'Screens and components reach outside SDKs through src/services.',
      severity: 'error',
      from: { path: '^src/(screens|components|navigation|mono)' },
      to: {
        path: 'node_modules/(@react-native-firebase|@sentry|react-native-appsflyer|@code-push-next|react-native-freshchat-sdk|react-native-device-info|expo-secure-store|expo-image-picker|expo-location|expo-clipboard|@eabdullazyanov|expo-crypto|axios)',
      },
    },
    {
      name: 'features-keep-to-their-own-folders',
      comment:
        "One feature's files do not import another feature's: what two features share lives in the kit, src/hooks, src/api, src/navigation or src/constants. A feature's stack may host another feature's screen as one of its routes.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: '^src/screens/[^/]+/[A-Za-z]+Stack\\.tsx$' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'screens-use-the-client-not-its-internals',
      severity: 'error',
      from: { path: '^src/(screens|components|navigation|mono)' },
      to: { path: '^src/api/(session|errors)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '__tests__|__mocks__' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
