// @ts-check
// Small statistics for the benchmark's samples.

/** @param {number[]} values */
function sorted(values) {
  return [...values].sort((a, b) => a - b);
}

/**
 * The middle value (the mean of the two middle ones for an even count).
 * @param {number[]} values
 * @returns {number}
 */
function median(values) {
  if (values.length === 0) return NaN;
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  const at = (/** @type {number} */ i) => /** @type {number} */ (s[i]);
  return s.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

/**
 * The nearest-rank percentile: the smallest value with at least p % of the values at or below.
 * @param {number[]} values
 * @param {number} p
 * @returns {number}
 */
function percentile(values, p) {
  if (values.length === 0) return NaN;
  const s = sorted(values);
  return /** @type {number} */ (s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)]);
}

module.exports = { median, percentile };
