// Guards the package's split into sub-paths: transport must load without zod, and both sub-paths
// together must equal the root. The clean-up keeps the throwing mock and cached modules out of the
// next test.
afterEach(() => {
  jest.dontMock('zod');
  jest.resetModules();
});

describe('the sub-path entries', () => {
  it('transport loads no schema library', () => {
    jest.doMock('zod', () => {
      throw new Error('transport loaded zod');
    });
    // The fresh registry stops a cached copy from hiding an import; requireActual covers only the
    // entry, so a nested zod import still throws.
    expect(() =>
      jest.isolateModules(() => jest.requireActual('@tavrin/http-client-utils/transport')),
    ).not.toThrow();
  });

  it('together offer every name of the package entry, as the same objects', () => {
    const root = jest.requireActual<Record<string, unknown>>('@tavrin/http-client-utils');
    const parts: Record<string, unknown> = {
      ...jest.requireActual('@tavrin/http-client-utils/transport'),
      ...jest.requireActual('@tavrin/http-client-utils/schemas'),
    };
    expect(Object.keys(parts).sort()).toEqual(Object.keys(root).sort());
    // Equal names could still hide two copies of a class, hence the comparison by reference.
    expect(Object.keys(root).filter((name) => parts[name] !== root[name])).toEqual([]);
  });
});
