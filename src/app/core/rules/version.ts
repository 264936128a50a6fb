/** Numeric parts of a dotted version; each part counts its leading digits (1.0.12-beta is 1,0,12). */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
}

/**
 * Compares dotted versions part by part, so 1.10 is newer than 1.9 and 1.0.12 newer
 * than 1.0.9 (read as one decimal number both would be wrong). Negative: a is older.
 */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** True when a non-empty installed version is older than a non-empty published one. */
export function isUpdateDue(installed: string | undefined, published: string | undefined): boolean {
  if (!installed || !published) return false;
  return compareVersions(installed, published) < 0;
}
