/*
 * Builds the shared paths from this directory, independent of the working directory.
 */
import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..');
export const WEB_EXPORT = join(REPO_ROOT, 'apps', 'rider', 'dist');
export const ARTIFACTS = join(REPO_ROOT, 'e2e', 'artifacts');
