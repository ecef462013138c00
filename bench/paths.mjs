import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The baseline project (its own Expo entry, resolving packages from the repository's node_modules). */
export const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
/** The scanner page: the app's web QR scanner alone, for the scanner row. */
export const SCANNER_DIR = join(ROOT, 'bench', 'scanner');
/** Where results go (ignored by git). */
export const RESULTS_DIR = join(ROOT, 'bench-results');
/** The benchmark's own builds, per backend host (ignored by git, as every dist-*). */
export const buildsDir = (host) => join(ROOT, 'dist-bench', host);
