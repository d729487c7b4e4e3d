// A build swaps its new tree in with two renames, so for an instant there is no tree at the root,
// and a lookup that spans the swap may see part of each tree. These helpers tell such a lookup
// from a real miss, so that the server answers as if the swap had not happened.
import { stat } from 'node:fs/promises';

/** How long the server waits for a tree to stand still at the root before it answers anyway. */
const SWAP_WAIT_MS = 2000;
const SWAP_POLL_MS = 5;

/** Which folder stands at `root` (device and inode), or null while there is none. */
const treeAt = (root) => stat(root).then((info) => `${info.dev}:${info.ino}`, () => null);

/**
 * Runs `attempt` until it gives an answer that `holds` whichever tree it read (a file once opened
 * reads whole from either tree), or until one run began and ended over the same tree, so that its
 * answer (a miss included) or its error is that tree's. Gives up waiting after SWAP_WAIT_MS.
 * @template T
 * @param {string} root
 * @param {() => Promise<T>} attempt
 * @param {(answer: T) => boolean} [holds]
 * @returns {Promise<T>}
 */
export async function inOneTree(root, attempt, holds = () => false) {
  const deadline = Date.now() + SWAP_WAIT_MS;
  for (;;) {
    const before = await treeAt(root);
    const outcome = await attempt().then((answer) => ({ answer }), (error) => ({ error, answer: undefined }));
    if (!('error' in outcome) && holds(outcome.answer)) return outcome.answer;
    const steady = before !== null && before === (await treeAt(root));
    if (steady || Date.now() > deadline) {
      if ('error' in outcome) throw outcome.error;
      return /** @type {T} */ (outcome.answer);
    }
    await new Promise((resolve) => setTimeout(resolve, SWAP_POLL_MS));
  }
}
