import type { getPathFromState } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];

interface Route {
  name: string;
  params?: object;
  state?: State;
}

/** Route parameters that stand in the address by the id of their record. */
const BY_ID: Readonly<Record<string, string>> = { authOrganization: 'organizationId' };

/**
 * Personal data and secrets (the processor's client secret of a payment), kept out of the address
 * and so out of the browser's history.
 */
const KEPT_OUT = new Set(['phoneNumber', 'clientSecret']);

/** The keys with which a route's parameters open a screen of its nested stack. */
const NESTED_KEYS = new Set(['screen', 'params', 'initial', 'merge', 'pop', 'path', 'state']);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function addressParams(params: Record<string, unknown>): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (KEPT_OUT.has(key)) continue;
    const idKey = BY_ID[key];
    if (idKey !== undefined) {
      const id = (value as { id?: unknown } | null | undefined)?.id;
      if (typeof id === 'string') kept[idKey] = id;
    } else if (isPlain(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

function addressRoute(route: Route): Route {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const opensNested = typeof params.screen === 'string';
  const own = opensNested
    ? Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_KEYS.has(key)))
    : params;
  // A nested stack that has not drawn yet is known only by the parameters that open it.
  const nested: State | undefined =
    route.state ??
    (opensNested
      ? {
          routes: [
            {
              name: params.screen as string,
              params: (params.params ?? undefined) as object | undefined,
            },
          ],
        }
      : undefined);
  const { params: _dropped, state: _replaced, ...rest } = route;
  const kept = addressParams(own);
  return {
    ...rest,
    ...(Object.keys(kept).length > 0 ? { params: kept } : {}),
    ...(nested ? { state: addressState(nested) } : {}),
  };
}

/**
 * The navigation state as the address may show it: records and functions never go into the
 * address, an organization stands there by its id, and personal data stays out.
 */
export function addressState(state: State): State {
  return { ...state, routes: state.routes.map((route) => addressRoute(route as Route)) } as State;
}
