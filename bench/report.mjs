// Figures: medians, the table printed at the end of a run, and the JSON files runs are compared by.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT } from './paths.mjs';

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function max(values) {
  const finite = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return finite.length ? Math.max(...finite) : null;
}

export const ratio = (a, b) => (a === null || b === null || b === 0 ? null : a / b);

export const round = (value, digits = 1) =>
  value === null || value === undefined ? null : Number(value.toFixed(digits));

export const kb = (bytes) =>
  bytes === null || bytes === undefined ? '-' : `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => (value === null || value === undefined ? '-' : `${Math.round(value)} ms`);
export const times = (value) => (value === null || value === undefined ? '-' : value.toFixed(2));

/** "met" or "missed" for a figure with an upper bound; "-" when there is no figure. */
export function verdict(value, limit) {
  if (value === null || value === undefined) return '-';
  return value <= limit ? 'met' : 'MISSED';
}

/** A plain-text table: the first row is the heading. */
export function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) =>
    r
      .map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c])))
      .join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/** Writes bench-results/latest.json and a copy named after the run's start time; answers their paths. */
export function writeResults(dir, results) {
  mkdirSync(dir, { recursive: true });
  const stamp = results.startedAt.replace(/[:.]/g, '-');
  const text = JSON.stringify(results, null, 2) + '\n';
  const files = [join(dir, 'latest.json'), join(dir, `${stamp}.json`)];
  for (const file of files) writeFileSync(file, text);
  return files.map((f) => relative(ROOT, f));
}

/** The spread of a figure's samples: the largest over the smallest (1 when all are equal). */
export function spread(values) {
  const finite = values.filter((v) => typeof v === 'number' && Number.isFinite(v) && v > 0);
  return finite.length ? Math.max(...finite) / Math.min(...finite) : null;
}
