// Renders the app's pictures from their SVG drawings in imageArtwork.ts into assets/img/, at
// 1x, 2x and 3x so that phones of every density get a sharp file.
// The PNGs are committed; run this again only after changing a drawing:
//   npx tsx apps/rider/scripts/render-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { artwork } from './imageArtwork';

const OUTPUT = join(__dirname, '..', 'assets', 'img');
const SCALES = [1, 2, 3];

const scaledName = (file: string, scale: number): string =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

mkdirSync(OUTPUT, { recursive: true });
for (const { file, width, height, svg } of Object.values(artwork)) {
  for (const scale of SCALES) {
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
    writeFileSync(join(OUTPUT, scaledName(file, scale)), rendered.asPng());
  }
}
console.log(`Rendered ${Object.keys(artwork).length} pictures into ${OUTPUT}`);
