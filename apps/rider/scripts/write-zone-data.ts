// Writes src/ui/zoneData.json, the time-zone data the app loads. The file is committed; a test
// fails when it is not what this makes, so run this again after updating moment-timezone:
//   npx tsx apps/rider/scripts/write-zone-data.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildZoneDataFile } from './buildZoneDataFile';

const OUTPUT = join(__dirname, '..', 'src', 'ui', 'zoneData.json');

writeFileSync(OUTPUT, buildZoneDataFile());
console.log(`Wrote ${OUTPUT}`);
