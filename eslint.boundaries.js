// Who may import whom. The app's folders form layers that import downwards only:
//
//   platform → ui → shell → feature areas → app
//   (locales: string tables, read by ui)
//
// A feature area is imported only through its index.ts, by the other areas and by app, the
// composition root. The shared rider state imports no other area. Shipped code never imports
// the stand-in or other tooling; the libraries never import the app.
const SRC = 'apps/rider/src';
const FEATURES = [
  'signIn',
  'riderState',
  'home',
  'booking',
  'trips',
  'payments',
  'account',
  'forms',
];

const at = (folder) => `./${SRC}/${folder}`;
const zone = (target, from, message, except) => ({
  target: at(target),
  from: from.map(at),
  ...(except ? { except } : {}),
  message,
});

const zones = [
  zone(
    'platform',
    ['locales', 'ui', 'shell', ...FEATURES, 'app'],
    'platform/ imports no other app folder.',
  ),
  zone(
    'locales',
    ['platform', 'ui', 'shell', ...FEATURES, 'app'],
    'locales/ imports no other app folder.',
  ),
  zone('ui', ['shell', ...FEATURES, 'app'], 'ui/ imports only platform/ and locales/.'),
  zone('shell', [...FEATURES, 'app'], 'shell/ imports no feature area and not app/.'),
  ...FEATURES.map((feature) =>
    zone(feature, ['app'], 'A feature area never imports app/, the composition root.'),
  ),
  zone(
    'riderState',
    FEATURES.filter((f) => f !== 'riderState'),
    'The shared rider state imports no feature area.',
  ),
  // Another area's inner files are off limits: only its entry. The composition root may also take
  // an area's persisted stores from its stores.ts: its store list is in the web's start file, which
  // through the entry would hold all that the entry offers the screens that load on demand.
  ...[...FEATURES, 'app'].flatMap((importer) =>
    FEATURES.filter((feature) => feature !== importer).map((feature) => ({
      target: at(importer),
      from: at(feature),
      except: importer === 'app' ? ['./index.ts', './stores.ts'] : ['./index.ts'],
      message: `Import ${feature}/ only through its index.ts.`,
    })),
  ),
  {
    target: './packages',
    from: [
      './apps',
      './tools',
      './node_modules/@tavrin/rider',
      './node_modules/@tavrin/dev-platform',
    ],
    message: 'A library never imports the app or the tooling.',
  },
];

// Tests may start the stand-in; shipped code may not.
const shippedZones = [
  ...zones,
  {
    target: ['./apps', './packages'],
    from: ['./tools', './node_modules/@tavrin/dev-platform'],
    message: 'Shipped code never imports the stand-in or other tooling.',
  },
];

module.exports = [
  {
    files: [`${SRC}/**/*.{ts,tsx}`, 'packages/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['apps/rider/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/jest.setup.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: shippedZones }] },
  },
];
