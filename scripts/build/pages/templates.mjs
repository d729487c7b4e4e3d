// Page templates: HTML files under src/pages/templates/ with {{name}} slots.
import { readFile } from 'node:fs/promises';
import { fromRoot } from '../paths.mjs';

const SLOT = /\{\{\s*([A-Za-z]+)\s*\}\}/g;

/** Reads every template once; keys are the file names without ".html". */
export async function loadTemplates(names) {
  const entries = await Promise.all(
    names.map(async (name) => [name, await readFile(fromRoot('src/pages/templates', `${name}.html`), 'utf8')]),
  );
  return Object.fromEntries(entries);
}

/**
 * Fills a template's slots with the given markup, inserted as it stands. A slot without a value,
 * or a value without a slot, is a mistake in the generator and fails loudly.
 */
export function fill(template, values, name = 'template') {
  const used = new Set();
  const text = template.replace(SLOT, (_, key) => {
    if (!(key in values)) throw new Error(`${name} has a slot {{${key}}} that the generator gives no value`);
    used.add(key);
    return String(values[key]);
  });
  const unused = Object.keys(values).filter((key) => !used.has(key));
  if (unused.length) throw new Error(`${name} has no slot for ${unused.join(', ')}`);
  return text;
}
