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
    console.error(`dev platform could not start on port ${port}: ${String(error)}`);
    process.exit(1);
  },
);
