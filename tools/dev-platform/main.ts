import { VERIFICATION_CODE } from './PlatformData';
import { SampleIds } from './sampleData';
import { startDevPlatform } from './server';

const port = Number(process.env.DEV_PLATFORM_PORT ?? 4100);

startDevPlatform(port).then(
  (platform) => {
    console.log(`dev platform listening on ${platform.url}`);
    console.log(`sign in with any phone number and the code ${VERIFICATION_CODE}; sample riders:`);
    for (const area of ['vancouver', 'oslo', 'fukuoka'] as const) {
      const { organizationId, region, phone } = SampleIds[area];
      const name = platform.data.organization(organizationId)?.name;
      console.log(`  ${name}: ${phone} (${platform.regionHost(region)})`);
    }
  },
  (error: unknown) => {
    console.error(
      (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
        ? `dev platform: port ${port} is already taken (another npm start, or another program)`
        : `dev platform could not start on port ${port}: ${String(error)}`,
    );
    process.exit(1);
  },
);

// A stand-in left behind would hold the port and answer the next run: it ends with whatever started
// it (npm start, npm run dev-platform), however that one ends.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.exit(0);
}, 500).unref();
