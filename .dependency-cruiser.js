/**
 * Holds the import rules of the app's layers, as regular expressions matched against file paths.
 * The parentheses in `FEATURES` capture the importing file's feature, so `$1` in
 * `features-stay-apart` lets a file in `src/account/` import from its own folder but not from
 * `src/help/`.
 */
const FEATURES = '(sites|account|ordering|help)';
const TEST = '\\.test\\.tsx?$';

const rule = (name, from, to) => ({ name, severity: 'error', from, to });
/**
 * The path goes straight after `^src/`, so a lookahead such as `(?!app/)` selects everything
 * outside that folder, and an empty path selects all of `src`. Test files are exempt from rules
 * built with this.
 */
const inApp = (path) => ({ path: `^src/${path}`, pathNot: TEST });

module.exports = {
  forbidden: [
    rule('no-cycles', {}, { circular: true }),
    rule('only-app-imports-app', inApp('(?!app/)'), { path: '^src/app/' }),
    rule('features-stay-apart', inApp(`${FEATURES}/`), {
      path: `^src/${FEATURES}/`,
      pathNot: '^src/$1/',
    }),
    rule('common-knows-no-feature', inApp('common/'), { path: `^src/${FEATURES}/` }),
    rule('api-knows-only-platform', inApp('api/'), { path: '^src/(?!api/|platform/)' }),
    rule('platform-knows-nothing', inApp('platform/'), { path: '^src/(?!platform/)' }),
    rule('sdks-stay-in-platform', inApp('(?!platform/)'), {
      path: 'node_modules/(react-native-(maps|square)|expo-(location|secure-store)|@react-native-async-storage|leaflet)',
    }),
    rule(
      'phones-import-no-browser-file',
      { path: '^src/', pathNot: [TEST, '\\.web\\.tsx?$'] },
      { path: '\\.web\\.tsx?$' },
    ),
    rule('app-imports-no-tooling', inApp(''), { pathNot: '^(src|assets|node_modules)/' }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default'],
      mainFields: ['main', 'types'],
    },
  },
};
