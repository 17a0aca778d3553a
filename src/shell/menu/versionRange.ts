// App versions are compared number by number, segment by segment: 1.3.10 is newer than 1.3.9 and older
// than 1.4.0. Missing segments count as 0, so 1.3 equals 1.3.0.

/** The segments of a version text; fails for anything but digits separated by dots. */
export function versionSegments(text: string | undefined): number[] {
  if (text === undefined || !/^\d+(\.\d+)*$/.test(text.trim()))
    throw new Error(`"${text ?? ''}" is not a version number`);
  return text
    .trim()
    .split('.')
    .map((segment) => Number(segment));
}

/** Negative when a is older than b, 0 when they are the same version, positive when a is newer. */
export function compareVersions(a: string | undefined, b: string | undefined): number {
  const left = versionSegments(a);
  const right = versionSegments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether `installed` lies from `min` to `max`, both included; fails when any text is no version. */
export function versionInRange(installed: string, min: string | undefined, max: string | undefined): boolean {
  return compareVersions(installed, min) >= 0 && compareVersions(installed, max) <= 0;
}
