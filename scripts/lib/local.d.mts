/** CHROMIUM_PATH, else the first Chromium on PATH; throws with install advice when there is none. */
export function findChromium(): string;
/** Starts the static server over `root` (dist/ by default) on a free local port. */
export function startServer(root?: string): Promise<{ url: string; close: () => void }>;
/** True when the module at `moduleUrl` is the script that node was started with. */
export function isMain(moduleUrl: string): boolean;
