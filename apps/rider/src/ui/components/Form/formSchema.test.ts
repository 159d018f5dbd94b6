// Checks that the forms' schema module loads without zod's main entry and still words its default
// messages the same. Module state is reset after each test, because the first one replaces `zod`
// with a mock that throws and the second needs the real one.
afterEach(() => {
  jest.dontMock('zod');
  jest.resetModules();
});

describe("the forms' schema library", () => {
  it("is zod's small build, which loads none of the full one", () => {
    jest.doMock('zod', () => {
      throw new Error("loaded zod's full build");
    });
    // `requireActual` bypasses mocks for `formSchema` alone; its own imports still meet the
    // throwing mock.
    expect(() => jest.isolateModules(() => jest.requireActual('./formSchema'))).not.toThrow();
  });

  it('gives the messages the full build gives where a form sets none', () => {
    const messages = (result: { error?: { issues: { message: string }[] } }) =>
      result.error?.issues.map(({ message }) => message);
    let small: string[] | undefined;
    let full: string[] | undefined;
    // Each build in a registry of its own, so that neither sets the messages for the other.
    jest.isolateModules(() => {
      const { object, string } = jest.requireActual<typeof import('./formSchema')>('./formSchema');
      small = messages(object({ name: string() }).safeParse({ name: 3 }));
    });
    jest.isolateModules(() => {
      const { z } = jest.requireActual<typeof import('zod')>('zod');
      full = messages(z.object({ name: z.string() }).safeParse({ name: 3 }));
    });
    expect(small).toEqual(['Invalid input: expected string, received number']);
    expect(small).toEqual(full);
  });
});
