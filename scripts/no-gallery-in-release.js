// Fails when the release web bundle in the given folder holds any module of the UI gallery, which
// only builds made with EXPO_PUBLIC_UI_GALLERY=1 may have. Minified modules keep their export names.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const jsDir = process.argv[2];
const galleryDir = join('apps', 'rider', 'src', 'ui', 'gallery'); // run from the repository root
// Every name the gallery's modules export, but that of the check that stays in every build.
const names = readdirSync(galleryDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => !file.endsWith('isGalleryRequested.ts'))
  .flatMap((file) =>
    Array.from(
      readFileSync(join(galleryDir, file), 'utf8').matchAll(
        /^export (?:const|function|class) (\w+)/gm,
      ),
      ([, name]) => name,
    ),
  );
if (names.length === 0) {
  console.error(`No gallery modules found in ${galleryDir}: the check would prove nothing.`);
  process.exit(1);
}
const found = [];
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const code = readFileSync(join(jsDir, file), 'utf8');
  found.push(...names.filter((name) => new RegExp(`\\b${name}\\b`).test(code)));
}
if (found.length > 0) {
  console.error(`The release bundle holds UI gallery code: ${[...new Set(found)].join(', ')}`);
  process.exit(1);
}
console.log(`release bundle: no UI gallery code (${names.length} gallery names looked for)`);
