import type ServerFormData from 'form-data';

interface ServerRuntime {
  versions?: { node?: string };
  cwd?: () => string;
  getBuiltinModule?: (id: string) => unknown;
}

type CreateRequire = (from: string) => (id: string) => unknown;

/**
 * The server runtime's multipart encoder, or undefined outside a server process (phone, web
 * page). It is required at run time through the runtime itself, so app bundlers never see a
 * Node-only module.
 */
export function loadServerFormData(): typeof ServerFormData | undefined {
  const runtime = (globalThis as { process?: ServerRuntime }).process;
  if (
    typeof runtime?.versions?.node !== 'string' ||
    typeof runtime.getBuiltinModule !== 'function'
  ) {
    return undefined;
  }
  const nodeModule = runtime.getBuiltinModule('node:module') as
    { createRequire?: CreateRequire } | undefined;
  if (typeof nodeModule?.createRequire !== 'function') {
    return undefined;
  }
  const from = typeof __filename === 'string' ? __filename : `${runtime.cwd?.() ?? '.'}/`;
  return nodeModule.createRequire(from)('form-data') as typeof ServerFormData;
}
