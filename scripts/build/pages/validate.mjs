// Content validation: every record is checked before any page is written, and the first bad
// value stops the build with one message naming the page, language, record and field.
import { describe, markupProblem } from './markup.mjs';

/** A content table holds a value that would break a page. */
export class ContentError extends Error {
  /**
   * @param {{page: string, language: string, record?: number, field: string}} where
   * @param {string} problem what is wrong, in words for the person editing the tables
   */
  constructor(where, problem) {
    const record = where.record === undefined ? '' : `, record ${where.record}`;
    super(`content error in page "${where.page}", language "${where.language}"${record}, field "${where.field}": ${problem}`);
    this.name = 'ContentError';
    Object.assign(this, where, { problem });
  }
}

const DIGITS = /^[0-9]+$/;
const ACCOUNT = /^[1-9][0-9]*$/;
const MEMBER_PAGE = /^\.\/introduce\/([^/]+)\/index\.html$/;
const FOLDER = /^[a-z0-9][a-z0-9_-]*$/;
const GROUP_ID = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;
// The chat app's own rule for ids: 6 to 20 letters, digits, "_" or "-", starting with a letter.
const CHAT_ID = /^[A-Za-z][A-Za-z0-9_-]{5,19}$/;
// "&#39;", "&#x27;", "&apos;" or "&quot" (which needs no semicolon) and the like.
const CHARACTER_REFERENCE = /&(#|[A-Za-z][A-Za-z0-9]*;|quot)/i;
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::[0-9]{1,5})?$/;

/** Checks of one place in the tables; each throws a ContentError naming that place. */
function checker(where) {
  const fail = (field, problem) => {
    throw new ContentError({ ...where, field }, problem);
  };
  const isText = (field, value) => {
    if (typeof value !== 'string') fail(field, `must be a text, not ${describe(value)}`);
  };
  return {
    fail,
    /** A plain, non-empty text (titles, labels): written escaped. */
    text(field, value) {
      isText(field, value);
      if (value.trim() === '') fail(field, 'must not be empty');
    },
    /** A text inserted as markup: its tags must balance. */
    markup(field, value, { optional = false } = {}) {
      if (optional && (value === undefined || value === null)) return;
      const problem = markupProblem(value);
      if (problem) fail(field, `${problem} (the value is inserted as markup)`);
    },
    /**
     * A text written between single quotes inside a double-quoted tap handler. The handler is an
     * attribute, so a character reference there turns into the character it names before the
     * script sees it; a backslash or a line break would change or end the quoted text.
     */
    quoted(field, value) {
      isText(field, value);
      if (value.includes("'")) fail(field, `holds a single quote, which would end the quoted text: ${describe(value)}`);
      if (value.includes('"')) fail(field, `holds a double quote, which would end the tap handler: ${describe(value)}`);
      if (CHARACTER_REFERENCE.test(value)) fail(field, `holds a character reference, which the tap handler would decode: ${describe(value)}`);
      if (/[\\\r\n\u2028\u2029]/.test(value)) fail(field, `holds a backslash or a line break, which would change the quoted text: ${describe(value)}`);
    },
    matches(field, value, pattern, expected) {
      isText(field, value);
      if (!pattern.test(value)) fail(field, `${expected}, not ${describe(value)}`);
    },
    list(field, value) {
      if (!Array.isArray(value)) fail(field, `must be a list, not ${describe(value)}`);
    },
  };
}

/** Checks the avatar host setting; it ends up inside every avatar address. */
export function validateSettings(settings) {
  if (typeof settings.avatarHost !== 'string' || !HOST.test(settings.avatarHost)) {
    throw new Error(
      `avatar host setting (AVATAR_HOST) must be a host name, optionally with a port, not ${describe(settings.avatarHost)}`,
    );
  }
}

function validateAbout(language, about, members) {
  const page = checker({ page: 'aboutUs', language });
  page.text('title', about.title);
  page.text('appName', about.appName);
  page.text('version', about.version);
  page.markup('tagline', about.tagline);
  page.markup('membersHeading', about.membersHeading);
  page.markup('footer', about.footer);
  page.list('items', about.items);
  const folders = new Map(members.map((member) => [member.folder, member]));
  about.items.forEach((item, index) => {
    const record = checker({ page: 'aboutUs', language, record: index + 1 });
    record.markup('name', item.name);
    record.matches('qq', item.qq, DIGITS, 'an account number is decimal digits');
    record.quoted('page', item.page);
    const [, folder] = MEMBER_PAGE.exec(item.page) ?? [];
    if (folder === undefined) record.fail('page', `must read "./introduce/<folder>/index.html", not ${describe(item.page)}`);
    const member = folders.get(folder);
    if (!member) record.fail('page', `names the folder "${folder}", for which no member page is generated`);
    if (member.qq !== item.qq) record.fail('qq', `must be the account of the member page "${folder}" (${member.qq}), not ${describe(item.qq)}`);
  });
}

function validateOpenSource(language, openSource) {
  const page = checker({ page: 'openSource', language });
  page.text('title', openSource.title);
  page.markup('intro', openSource.intro);
  page.list('items', openSource.items);
  openSource.items.forEach((item, index) => {
    const record = checker({ page: 'openSource', language, record: index + 1 });
    record.markup('title', item.title);
    record.markup('description', item.description);
    record.matches('groupId', item.groupId, GROUP_ID, 'a group id is a dotted name');
    record.markup('author', item.author);
    record.quoted('url', item.url);
  });
}

function validateThanks(language, thanks) {
  const page = checker({ page: 'thanks', language });
  page.text('title', thanks.title);
  page.markup('intro', thanks.intro);
  page.list('items', thanks.items);
  thanks.items.forEach((item, index) => {
    const record = checker({ page: 'thanks', language, record: index + 1 });
    record.markup('name', item.name);
    record.matches('qq', item.qq, ACCOUNT, 'an account number is decimal digits without a leading zero');
    // The tap handler passes the account as a number; a longer one would reach the link rounded.
    if (!Number.isSafeInteger(Number(item.qq))) record.fail('qq', `is too long to pass exactly as a number: ${describe(item.qq)}`);
    record.markup('title', item.title, { optional: true });
  });
}

function validateDocument(name, language, document) {
  const page = checker({ page: name, language });
  page.text('title', document.title);
  page.text('updated', document.updated);
  page.list('intro', document.intro);
  document.intro.forEach((paragraph, index) => page.markup(`intro[${index + 1}]`, paragraph));
  page.list('sections', document.sections);
  document.sections.forEach((section, index) => {
    const record = checker({ page: name, language, record: index + 1 });
    record.markup('heading', section.heading);
    record.list('paragraphs', section.paragraphs);
    section.paragraphs.forEach((paragraph, at) => record.markup(`paragraphs[${at + 1}]`, paragraph));
  });
}

function validateMemberPage(where, memberPage, icons) {
  const page = checker(where);
  page.text('title', memberPage.title);
  page.text('back', memberPage.back);
  page.text('htmlLang', memberPage.htmlLang);
  page.markup('name', memberPage.name);
  page.markup('role', memberPage.role);
  page.list('tags', memberPage.tags);
  memberPage.tags.forEach((tag, index) => page.text(`tags[${index + 1}]`, tag));
  page.markup('bioHeading', memberPage.bioHeading);
  page.list('bio', memberPage.bio);
  memberPage.bio.forEach((paragraph, index) => page.markup(`bio[${index + 1}]`, paragraph));
  page.markup('contactHeading', memberPage.contactHeading);
  page.list('contacts', memberPage.contacts);
  const hasChatId = memberPage.chatId !== undefined;
  if (hasChatId) {
    page.matches('chatId', memberPage.chatId, CHAT_ID, 'a chat id is 6 to 20 letters, digits, "_" or "-", starting with a letter');
    page.markup('chatLabel', memberPage.chatLabel);
    page.markup('chatHint', memberPage.chatHint);
  }
  memberPage.contacts.forEach((contact, index) => {
    const field = (name) => `contacts[${index + 1}].${name}`;
    if (!icons.includes(contact.icon)) page.fail(field('icon'), `names no icon of src/img/ (${icons.join(', ')}): ${describe(contact.icon)}`);
    page.markup(field('label'), contact.label);
    page.markup(field('value'), contact.value);
    if (contact.copyText === undefined) return;
    if (!hasChatId) page.fail(field('copyText'), 'only a page with a chat id carries the copy script');
    page.text(field('copyText'), contact.copyText);
    if (/[<>&"]/.test(contact.copyText)) page.fail(field('copyText'), `must be plain text without <, >, & or ": ${describe(contact.copyText)}`);
  });
}

function validateMembers(members, icons) {
  const seen = new Set();
  members.forEach((member, index) => {
    // A member without an English page of its own has one page that both folders carry.
    const language = member.en ? 'zh' : 'zh and en';
    const record = checker({ page: 'aboutUs/introduce', language, record: index + 1 });
    record.matches('folder', member.folder, FOLDER, 'a folder name is lower-case letters, digits, "_" or "-"');
    if (seen.has(member.folder)) record.fail('folder', `"${member.folder}" is used by an earlier member`);
    seen.add(member.folder);
    record.matches('qq', member.qq, DIGITS, 'an account number is decimal digits');
    const page = `aboutUs/introduce/${member.folder}`;
    validateMemberPage({ page, language, record: index + 1 }, member.page, icons);
    if (member.en) validateMemberPage({ page, language: 'en', record: index + 1 }, member.en, icons);
  });
}

/**
 * The two languages' tables list the same records in the same order: the same accounts and
 * addresses on the about-us and thanks pages, the same libraries on the open-source page.
 */
function validatePairs(en, zh) {
  const pairs = [
    ['aboutUs', en.about.items, zh.about.items, ['qq', 'page']],
    ['openSource', en.openSource.items, zh.openSource.items, ['title', 'groupId', 'url']],
    ['thanks', en.thanks.items, zh.thanks.items, ['qq']],
  ];
  for (const [page, english, chinese, fields] of pairs) {
    if (english.length !== chinese.length) {
      checker({ page, language: 'zh' }).fail('items', `holds ${chinese.length} records where the English table holds ${english.length}`);
    }
    chinese.forEach((item, index) => {
      for (const field of fields) {
        if (item[field] !== english[index][field]) {
          checker({ page, language: 'zh', record: index + 1 }).fail(
            field, `must equal the English table's ${describe(english[index][field])}, not ${describe(item[field])}`,
          );
        }
      }
    });
  }
}

/**
 * Checks the whole content; throws a ContentError at the first bad value.
 * @param {import('../../../src/pages/content/types').SiteContent} content
 * @param {{icons: string[]}} assets the icon files available under src/img/
 */
export function validateSite(content, { icons }) {
  validateMembers(content.members, icons);
  for (const language of ['en', 'zh']) {
    const tables = content.languages[language];
    validateAbout(language, tables.about, content.members);
    validateOpenSource(language, tables.openSource);
    validateThanks(language, tables.thanks);
    validateDocument('userPrivacy', language, tables.userPrivacy);
    validateDocument('userSchema', language, tables.userSchema);
  }
  validatePairs(content.languages.en, content.languages.zh);
}
