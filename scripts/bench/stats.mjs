// Summaries of repeated measurements, and how the bench prints them.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of a series, in whole milliseconds unless told otherwise. */
export function spread(values, digits = 0) {
  const fixed = (value) => value.toFixed(digits);
  return `${fixed(median(values))} ms (min ${fixed(Math.min(...values))}, max ${fixed(Math.max(...values))}, n ${values.length})`;
}

export function bytes(count) {
  return `${count.toLocaleString('en-US')} B`;
}

export function megabytes(count) {
  return `${(count / 1e6).toFixed(2)} MB`;
}

export function ratio(value, base) {
  return `${(value / base).toFixed(2)}×`;
}
