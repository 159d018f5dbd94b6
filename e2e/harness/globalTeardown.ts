/**
 * Closes the app server and the platform together if `globalThis.__e2eServers` holds them.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.__e2eServers;
  await Promise.all([servers?.app.close(), servers?.platform.close()]);
}
