const PERCENT = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;

/**
 * The heights in points of snap points given as percentages ("50%") of `containerHeight`, in the
 * given order. A text that is no percentage takes the height before it (the first valid one when
 * it comes first), so the indexes callers hold still name the same points; each lies within 0–100 %.
 */
export function snapPointHeights(snapPoints: readonly string[], containerHeight: number): number[] {
  const total = Number.isFinite(containerHeight) && containerHeight > 0 ? containerHeight : 0;
  const fractions = snapPoints.map((point) => {
    const match = PERCENT.exec(point);
    return match ? Math.min(Number(match[1]), 100) / 100 : null;
  });
  const firstValid = fractions.find((fraction) => fraction !== null) ?? 0;
  let previous = firstValid;
  return fractions.map((fraction) => {
    previous = fraction ?? previous;
    return previous * total;
  });
}
