// Content validation: every record is checked before any page is written, and the first bad
// value stops the build with one message naming the page, language, record and field.
import { checker } from './checks.mjs';
import { describe } from './markup.mjs';
import { SITE } from './shapes.mjs';
import { checkStructure } from './structure.mjs';

export { ContentError } from './checks.mjs';

const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::([0-9]+))?$/;
const HIGHEST_PORT = 65535;
// The longest label of a host name that the name system carries.
const LONGEST_LABEL = 63;

/** Checks the avatar host setting; it ends up inside every avatar address. */
export function validateSettings(settings) {
  const host = settings?.avatarHost;
  const match = typeof host === 'string' ? HOST.exec(host) : null;
  if (!match) throw new Error(`avatar host setting (AVATAR_HOST) must be a host name, optionally with a port, not ${describe(host)}`);
  const long = host.replace(/:[0-9]+$/, '').split('.').find((label) => label.length > LONGEST_LABEL);
  if (long) throw new Error(`avatar host setting (AVATAR_HOST) has the label ${describe(long)}; a label is at most ${LONGEST_LABEL} characters`);
  const port = match[1];
  if (port !== undefined && !(/^[1-9]/.test(port) && Number(port) <= HIGHEST_PORT)) {
    throw new Error(`avatar host setting (AVATAR_HOST) has the port ${port}; a port is 1 to ${HIGHEST_PORT}, without a leading zero`);
  }
}

/**
 * Checks the whole content; throws a ContentError at the first bad value.
 * @param {import('../../../src/pages/content/types').SiteContent} content
 * @param {{icons: string[]}} assets the icon files available under src/img/
 * @returns {import('../../../src/pages/content/types').SiteContent} the content without the
 *   fields set to undefined, which count as left out
 */
export function validateSite(content, assets) {
  checker({ page: 'all pages', language: 'en and zh' }).record('content', content, SITE);
  const checked = withoutUndefined(content);
  checkStructure(checked, assets);
  return checked;
}

/** A copy of checked tables whose records leave out every field set to undefined. */
function withoutUndefined(value) {
  if (Array.isArray(value)) return value.map(withoutUndefined);
  if (typeof value !== 'object' || value === null) return value;
  const kept = Object.entries(value).filter(([, inner]) => inner !== undefined);
  return Object.fromEntries(kept.map(([key, inner]) => [key, withoutUndefined(inner)]));
}
