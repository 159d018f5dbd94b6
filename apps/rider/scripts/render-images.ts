// Renders the app's pictures from their SVG drawings in imageArtwork.ts into assets/img/, at
// 1x, 2x and 3x so that phones of every density get a sharp file, and the build's icons into
// icons/ at their one size (the build makes each density's file from it).
// The PNGs are committed; run this again only after changing a drawing:
//   npx tsx apps/rider/scripts/render-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { artwork, buildIcons, type Artwork } from './imageArtwork';

const OUTPUT = join(__dirname, '..', 'assets', 'img');
const ICONS = join(__dirname, '..', 'icons');
const SCALES = [1, 2, 3];

const scaledName = (file: string, scale: number): string =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

function render({ file, width, height, svg }: Artwork, scale: number): Buffer {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    // Drawings use no text: keep the output independent of the fonts of the machine.
    font: { loadSystemFonts: false },
  }).render();
  if (rendered.width !== width * scale || rendered.height !== height * scale) {
    throw new Error(
      `${file} rendered at ${rendered.width}x${rendered.height}, not ${width * scale}x${height * scale}`,
    );
  }
  return rendered.asPng();
}

mkdirSync(OUTPUT, { recursive: true });
for (const picture of Object.values(artwork)) {
  for (const scale of SCALES) {
    writeFileSync(join(OUTPUT, scaledName(picture.file, scale)), render(picture, scale));
  }
}
console.log(`Rendered ${Object.keys(artwork).length} pictures into ${OUTPUT}`);
mkdirSync(ICONS, { recursive: true });
for (const icon of Object.values(buildIcons)) {
  writeFileSync(join(ICONS, icon.file), render(icon, 1));
}
console.log(`Rendered ${Object.keys(buildIcons).length} build icons into ${ICONS}`);
