// The shapes of the content tables: which fields each record has and how each value is checked.
// A markup field names the tag of the element it is inserted into, so that it is parsed there.
import {
  address, entries, keyed, languageTag, listOf, markup, matching, nullable, optional, pageTable,
  paragraph, records, text,
} from './fields.mjs';
import { describe } from './markup.mjs';

const DIGITS = /^[0-9]+$/;
const ACCOUNT = /^[1-9][0-9]*$/;
const MEMBER_PAGE = /^\.\/introduce\/[^/]+\/index\.html$/;
const FOLDER = /^[a-z0-9][a-z0-9_-]*$/;
const GROUP_ID = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;
// The chat app's own rule for ids: 6 to 20 letters, digits, "_" or "-", starting with a letter.
const CHAT_ID = /^[A-Za-z][A-Za-z0-9_-]{5,19}$/;

const account = matching(DIGITS, 'an account number is decimal digits');

/** @type {import('./fields.mjs').Kind} */
const thanksAccount = (c, f, v) => {
  c.matches(f, v, ACCOUNT, 'an account number is decimal digits without a leading zero');
  // The tap handler passes the account as a number; a longer one would reach the link rounded.
  if (!Number.isSafeInteger(Number(v))) c.fail(f, `is too long to pass exactly as a number: ${describe(v)}`);
};

/** @type {import('./fields.mjs').Kind} */
const memberAddress = (c, f, v) => {
  c.plain(f, v);
  if (!MEMBER_PAGE.test(v)) c.fail(f, `must read "./introduce/<folder>/index.html", not ${describe(v)}`);
};

/** @type {import('./fields.mjs').Kind} */
const copyText = (c, f, v) => {
  c.text(f, v);
  if (/[<>&"]/.test(v)) c.fail(f, `must be plain text without <, >, & or ": ${describe(v)}`);
};

const ABOUT_ITEM = {
  label: 'member row',
  fields: { name: markup('div'), qq: account, page: memberAddress },
};

const ABOUT = {
  label: 'about-us table',
  fields: {
    title: text, appName: text, version: text, tagline: markup('p'), membersHeading: markup('strong'),
    items: records(ABOUT_ITEM), footer: markup('p'),
  },
};

const LIBRARY = {
  label: 'library card',
  fields: {
    title: markup('strong'), description: markup('div'), groupId: matching(GROUP_ID, 'a group id is a dotted name'),
    author: markup('p'), url: address,
  },
};

/** Wording of a card that a language gives differently; every other field is the table's. */
const LIBRARY_WORDING = {
  label: 'library wording',
  fields: { description: optional(markup('div')), author: optional(markup('p')) },
};

const OPEN_SOURCE = {
  label: 'open-source table',
  fields: { title: text, intro: markup('p'), items: records(LIBRARY), overrides: optional(keyed(LIBRARY_WORDING)) },
};

const CONTRIBUTOR = {
  label: 'contributor row',
  fields: { name: markup('div'), qq: thanksAccount, title: nullable(markup('strong')) },
};

const THANKS = {
  label: 'thanks table',
  fields: { title: text, intro: markup('p'), items: records(CONTRIBUTOR) },
};

const SECTION = {
  label: 'policy section',
  fields: { heading: markup('h2'), paragraphs: listOf(paragraph) },
};

const POLICY = {
  label: 'policy page',
  fields: { title: text, updated: text, intro: listOf(paragraph), sections: records(SECTION) },
};

/** @type {import('./fields.mjs').Kind} */
const languageName = (c, f, v) => {
  if (v !== c.where.language) c.fail(f, `must be "${c.where.language}", the language it stands under, not ${describe(v)}`);
};

const LANGUAGE = {
  label: 'language table',
  fields: {
    language: languageName, htmlLang: languageTag,
    about: pageTable('aboutUs', ABOUT), openSource: pageTable('openSource', OPEN_SOURCE),
    thanks: pageTable('thanks', THANKS),
    userPrivacy: pageTable('userPrivacy', POLICY), userSchema: pageTable('userSchema', POLICY),
  },
};

const CONTACT = {
  label: 'contact row',
  fields: { icon: text, label: markup('strong'), value: markup('div'), copyText: optional(copyText) },
};

const CHAT_FIELDS = ['chatLabel', 'chatHint'];

const MEMBER_PAGE_TEXT = {
  label: 'member page',
  fields: {
    htmlLang: languageTag, title: text, back: text, name: markup('div'), role: markup('div'), tags: listOf(text),
    bioHeading: markup('strong'), bio: listOf(markup('p')), contactHeading: markup('strong'), contacts: entries(CONTACT),
    chatId: optional(matching(CHAT_ID, 'a chat id is 6 to 20 letters, digits, "_" or "-", starting with a letter')),
    chatLabel: optional(markup('strong')), chatHint: optional(markup('div')),
  },
  // The chat-id row and the copy script come together, only on a page with a chat id.
  after(c, page, prefix) {
    const hasChatId = page.chatId !== undefined;
    for (const field of CHAT_FIELDS) {
      if (hasChatId && page[field] === undefined) c.fail(prefix + field, 'is missing (a page with a chat id shows it in the chat-id row)');
      if (!hasChatId && page[field] !== undefined) c.fail(prefix + field, 'belongs to the chat-id row, which only a page with a chat id has');
    }
    page.contacts.forEach((contact, index) => {
      if (!hasChatId && contact.copyText !== undefined) {
        c.fail(`${prefix}contacts[${index + 1}].copyText`, 'only a page with a chat id carries the copy script');
      }
    });
  },
};

/**
 * Where the messages about a member record point. A member without an English page of its own
 * has one page that both language folders carry.
 * @param {any} member a member record
 * @param {number} index its place in the member table
 * @param {'page'|'en'} key which of its pages
 */
export function memberPlace(member, index, key = 'page') {
  const language = key === 'en' ? 'en' : member?.en === undefined ? 'zh and en' : 'zh';
  return { page: 'aboutUs/introduce', language, record: index + 1 };
}

/** Where the messages about one of a member's pages point: also the member's folder. */
export function memberPagePlace(member, index, key) {
  const place = memberPlace(member, index, key);
  return { ...place, page: `${place.page}/${member.folder}` };
}

/** @type {import('./fields.mjs').Kind} */
const memberPage = (c, f, v, member) => c.at(memberPagePlace(member, c.where.record - 1, f)).record(f, v, MEMBER_PAGE_TEXT);

const MEMBER = {
  label: 'member record',
  fields: {
    folder: matching(FOLDER, 'a folder name is lower-case letters, digits, "_" or "-"'),
    qq: account, page: memberPage, en: optional(memberPage),
  },
};

/** @type {import('./fields.mjs').Kind} */
const members = (c, f, v) => {
  c.list(f, v);
  for (const [index, member] of v.entries()) c.at(memberPlace(member, index)).record(f, member, MEMBER);
};

/** @type {import('./fields.mjs').Kind} */
const language = (c, f, v) => c.at({ language: f }).record(f, v, LANGUAGE);

/** The whole content: both languages' tables and the member pages. */
export const SITE = {
  label: 'content table',
  fields: {
    languages: (c, f, v) => c.record(f, v, { label: 'table of languages', fields: { en: language, zh: language } }),
    members,
  },
};
