// The bundler keeps every module an entry reaches, so shipped code imports the libraries'
// narrower sub-paths: a root or a larger collection brings code and data the app never runs.
// Type imports are erased and stay free.
const entry = (name, message) => ({ name, message, allowTypeImports: true });

const appEntries = [
  entry('@tavrin/api-client', 'Import @tavrin/api-client/wire or /riderClient.'),
  entry(
    '@tavrin/api-client/types',
    'Import @tavrin/api-client/wire: the types collection brings the access-control catalogue and the schema library.',
  ),
  entry(
    '@tavrin/api-client/clients',
    'Import RiderApiClient from @tavrin/api-client/riderClient: ApiClient brings every staff resource.',
  ),
  entry('@tavrin/api-client/resources', 'Build clients from @tavrin/api-client/riderClient.'),
  entry(
    '@tavrin/geography',
    'Import the sub-path: /shapes, /polyline, /operations or /clustering.',
  ),
  entry('@tavrin/http-client-utils', 'Import @tavrin/http-client-utils/transport.'),
  entry('@tavrin/domain-logic', 'Import the sub-path of the group of rules.'),
  entry(
    '@tavrin/time',
    'Import @tavrin/time/units: the entry brings the date parsers and zone data.',
  ),
  entry('@tavrin/feature-flags', 'Import @tavrin/feature-flags/flags.'),
  entry('@tavrin/survey-client', 'Import @tavrin/survey-client/client.'),
  entry('moment-timezone', 'Import moment from ui/moment: this entry brings the full zone data.'),
  entry(
    'zod',
    "Import the schema parts from ui/components/Form/formSchema: zod's full build brings methods and JSON-schema conversions that the forms never call.",
  ),
];

/**
 * Both blocks below skip these globs, so tests and their helpers may still import a library's
 * root.
 */
const notShipped = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/jest.setup.ts'];

// When two blocks set the same rule for one file, the later options replace the earlier ones
// instead of merging. The two `files` globs therefore must not overlap, or app files would lose
// `appEntries`.
module.exports = [
  {
    files: ['apps/rider/src/**/*.{ts,tsx}'],
    ignores: notShipped,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: appEntries }] },
  },
  {
    files: ['packages/*/src/**/*.{ts,tsx}'],
    ignores: notShipped,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [entry('@tavrin/http-client-utils', 'Import /transport or /schemas.')] },
      ],
    },
  },
];
