// Semantic Versioning 2.0.0: core numbers without leading zeros, an optional pre-release and build
// metadata. A leading "v" is allowed, as version texts often carry one.
const SEMVER =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+[0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*)?$/;

interface ParsedVersion {
  core: [string, string, string];
  preRelease: string[];
}

function parseVersion(version: string): ParsedVersion {
  const match = typeof version === 'string' ? SEMVER.exec(version.trim()) : null;
  if (!match) throw new TypeError(`Invalid version: ${String(version)}`);
  return {
    core: [match[1], match[2], match[3]],
    preRelease: match[4] ? match[4].split('.') : [],
  };
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// Digit texts without leading zeros (the pattern allows none), of any size: the longer is larger.
const compareNumbers = (a: string, b: string): number =>
  Math.sign(a.length - b.length) || compareText(a, b);

const isNumeric = (identifier: string): boolean => /^\d+$/.test(identifier);

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = isNumeric(a);
  const bNumeric = isNumeric(b);
  if (aNumeric && bNumeric) return compareNumbers(a, b);
  // Numeric identifiers rank below alphanumeric ones; those compare by ASCII order.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return compareText(a, b);
}

/**
 * Compares two version texts by semantic-version precedence: negative when `a` is lower, 0 when
 * equal (build metadata does not count), positive when higher. Throws a TypeError for a text that
 * is no semantic version.
 */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < 3; i += 1) {
    const order = compareNumbers(left.core[i], right.core[i]);
    if (order !== 0) return order;
  }
  // A pre-release ranks below its release.
  const leftIsRelease = left.preRelease.length === 0;
  const rightIsRelease = right.preRelease.length === 0;
  if (leftIsRelease || rightIsRelease) {
    return leftIsRelease === rightIsRelease ? 0 : leftIsRelease ? 1 : -1;
  }
  const length = Math.min(left.preRelease.length, right.preRelease.length);
  for (let i = 0; i < length; i += 1) {
    const order = compareIdentifiers(left.preRelease[i], right.preRelease[i]);
    if (order !== 0) return order;
  }
  return Math.sign(left.preRelease.length - right.preRelease.length);
}
