import { startDevPlatform } from './server';

const port = Number(process.env.DEV_PLATFORM_PORT ?? 4100);

startDevPlatform(port).then(
  (platform) => console.log(`dev platform listening on ${platform.url}`),
  (error: unknown) => {
    console.error(`dev platform could not start on port ${port}: ${String(error)}`);
    process.exit(1);
  },
);
