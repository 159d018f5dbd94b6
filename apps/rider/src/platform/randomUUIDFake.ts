// Stand-in for the UUID source, put in place by jest.setup.ts: well-formed version-4 UUIDs that
// count up, so tests can tell one from the next.
let counter = 0;

export function randomUUID(): string {
  counter += 1;
  return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
}
