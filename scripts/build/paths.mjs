import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Output folder; BUILD_OUT overrides it (tests build bad content into a scratch folder). A build
 * replaces it only when it is missing, empty or a tree that a build wrote (fresh-tree.mjs).
 */
export const DIST = process.env.BUILD_OUT ? path.resolve(process.env.BUILD_OUT) : path.join(ROOT, 'dist');
export const fromRoot = (...parts) => path.join(ROOT, ...parts);

/** Folder that the build steps write into: DIST, or the fresh tree of the build in progress. */
let target = DIST;
export const toDist = (...parts) => path.join(target, ...parts);
/** Sends every later toDist to `folder`, where a build writes its tree before swapping it in. */
export function writeInto(folder) {
  target = folder;
}
