// Runs every screenshot script of the project (each writes into screenshots/).
import { readdir } from 'node:fs/promises';
import { spawnSync } from 'node:child_process';

const here = new URL('.', import.meta.url);
const scripts = (await readdir(here)).filter((name) => !['run.mjs'].includes(name) && name.endsWith('.mjs'));
for (const name of scripts) {
  const { status } = spawnSync(process.execPath, [new URL(name, here).pathname], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
