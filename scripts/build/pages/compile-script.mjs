// Page scripts: TypeScript sources compiled into the classic inline scripts that the pages carry.
import { build } from 'esbuild';
import { fromRoot } from '../paths.mjs';
import { avatarAddressParts } from './avatar.mjs';

/** Browsers the web view may run on; the same floor as the kit. */
const SCRIPT_TARGET = 'es2017';

/** Identifier in the list sources that the build replaces with the page's table. */
const ITEMS_MARKER = 'PAGE_ITEMS';

/**
 * Compiles one page script (a path under src/pages/scripts/) into the text of a classic script:
 * its top-level functions and variables become the page's global names, as inline handlers need.
 * The source's `export`s only keep tsc from calling those names unused; they are dropped here.
 */
export async function compilePageScript(entry, { avatarHost }) {
  const avatar = avatarAddressParts(avatarHost);
  const result = await build({
    entryPoints: [fromRoot('src/pages/scripts', entry)],
    bundle: true,
    format: 'esm',
    write: false,
    target: SCRIPT_TARGET,
    charset: 'utf8',
    define: { AVATAR_ADDRESS_START: JSON.stringify(avatar.start), AVATAR_ADDRESS_END: JSON.stringify(avatar.end) },
    logLevel: 'silent',
  });
  const text = result.outputFiles[0].text
    .replace(/^\/\/ src\/.*\n/gm, '')
    .replace(/^export \{[^}]*\};\n?/m, '')
    .trim();
  if (/^\s*(import|export)\b/m.test(text)) throw new Error(`page script ${entry} still holds module syntax`);
  return text;
}

/** Puts a table into a compiled list script, one record per line. */
export function withItems(script, items) {
  const at = script.indexOf(ITEMS_MARKER);
  if (at < 0 || script.indexOf(ITEMS_MARKER, at + 1) >= 0) {
    throw new Error(`a list script must name ${ITEMS_MARKER} exactly once`);
  }
  return script.slice(0, at) + tableLiteral(items) + script.slice(at + ITEMS_MARKER.length);
}

function tableLiteral(items) {
  const records = items.map((item) => {
    const fields = Object.entries(item).map(([key, value]) => `${key}: ${scriptValue(value)}`);
    return `  { ${fields.join(', ')} }`;
  });
  return `[\n${records.join(',\n')}\n]`;
}

// Inside an inline script the HTML parser still looks for "</script" and "<!--", even within a
// string, so every "<" is written as an escape that the script reads back as "<". The two line
// separators end a string literal in older script engines.
const SCRIPT_ESCAPES = { '<': '\\u003C', '\u2028': '\\u2028', '\u2029': '\\u2029' };

/** A value as a script literal that reads back the same and cannot end or hide the script. */
function scriptValue(value) {
  return JSON.stringify(value).replace(/[<\u2028\u2029]/g, (character) => SCRIPT_ESCAPES[character]);
}
