// Content validation: every record is checked before any page is written, and the first bad
// value stops the build with one message naming the page, language, record and field.
import { checker } from './checks.mjs';
import { describe } from './markup.mjs';
import { SITE } from './shapes.mjs';
import { checkStructure } from './structure.mjs';

export { ContentError } from './checks.mjs';

const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::([0-9]+))?$/;
const HIGHEST_PORT = 65535;

/** Checks the avatar host setting; it ends up inside every avatar address. */
export function validateSettings(settings) {
  const host = settings?.avatarHost;
  const match = typeof host === 'string' ? HOST.exec(host) : null;
  if (!match) throw new Error(`avatar host setting (AVATAR_HOST) must be a host name, optionally with a port, not ${describe(host)}`);
  const port = match[1];
  if (port !== undefined && !(/^[1-9]/.test(port) && Number(port) <= HIGHEST_PORT)) {
    throw new Error(`avatar host setting (AVATAR_HOST) has the port ${port}; a port is 1 to ${HIGHEST_PORT}, without a leading zero`);
  }
}

/**
 * Checks the whole content; throws a ContentError at the first bad value.
 * @param {import('../../../src/pages/content/types').SiteContent} content
 * @param {{icons: string[]}} assets the icon files available under src/img/
 */
export function validateSite(content, assets) {
  checker({ page: 'all pages', language: 'en and zh' }).record('content', content, SITE);
  checkStructure(content, assets);
}
