/*
 * Runs each address through isAcceptedApiHost twice, with loopback allowed and without, so one
 * table covers development and release builds.
 */
import { isAcceptedApiHost } from './isAcceptedApiHost';

const DEFAULT = 'http://127.0.0.1:4100';
const rules = (allowLoopback: boolean) => ({
  allowLoopback,
  // Ignores case, and is asked before the address pattern, which is why the plain http default
  // passes in release too.
  isDefaultHost: (host: string) => host.toLowerCase() === DEFAULT,
});

describe('isAcceptedApiHost', () => {
  // Columns are the host, the development result and the release result. Port 99999 fits the
  // pattern's five digits but exceeds 65535, so the range check refuses it.
  it.each([
    ['https://api.tavrin.example', true, true],
    ['https://api.tavrin.example:8443', true, true],
    ['https://[::1]:3000', true, true],
    ['http://localhost:3000', true, false],
    ['http://127.0.0.1:4100', true, true],
    ['http://127.12.0.1', true, false],
    // The build's own host, whatever its scheme.
    [DEFAULT, true, true],
    ['http://api.tavrin.example', false, false],
    ['http://localhost.evil.example', false, false],
    ['host.example', false, false],
    ['ftp://api.tavrin.example', false, false],
    ['https://user@api.tavrin.example', false, false],
    ['https://api.tavrin.example/v1', false, false],
    ['https://api.tavrin.example?next=1', false, false],
    ['https://api.tavrin.example:99999', false, false],
    ['https://api.tavrin.example ', false, false],
    ['javascript:alert(1)', false, false],
    ['', false, false],
  ])('%j: in development %s, in release %s', (host, development, release) => {
    expect(isAcceptedApiHost(host, rules(true))).toBe(development);
    expect(isAcceptedApiHost(host, rules(false))).toBe(release);
  });

  // Values that are not strings are refused before isDefaultHost could call toLowerCase on them.
  it.each([null, undefined, 42, {}])('refuses %j', (host) => {
    expect(isAcceptedApiHost(host, rules(true))).toBe(false);
  });
});
