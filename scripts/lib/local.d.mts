/** CHROMIUM_PATH, else the first Chromium on PATH; throws with install advice when there is none. */
export function findChromium(): string;
/** Starts the static server over `root` (dist/ by default) on a free local port; `pid` is its process id. */
export function startServer(root?: string): Promise<{ url: string; pid: number; close: () => void }>;
/** True when the module at `moduleUrl` is the script that node was started with. */
export function isMain(moduleUrl: string): boolean;
