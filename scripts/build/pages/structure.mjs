// Checks across records and tables, once every value has its shape: no record twice in a list,
// every member page linked, overrides and icons that name something, and both languages in step.
import { checker } from './checks.mjs';
import { describe } from './markup.mjs';
import { memberPagePlace, memberPlace } from './shapes.mjs';

const LANGUAGES = ['en', 'zh'];
const MEMBER_FOLDER = /^\.\/introduce\/([^/]+)\//;

/** Where the messages about a row of a page's list point. */
const row = (page, language) => (_item, index) => ({ page, language, record: index + 1 });

/**
 * Each record of a list holds its own value of `field`.
 * @param {(item: any, index: number) => {page: string, language: string, record: number}} placeOf
 */
function once(placeOf, items, field, what) {
  const first = new Map();
  items.forEach((item, index) => {
    if (first.has(item[field])) {
      checker(placeOf(item, index)).fail(field, `lists ${what} ${describe(item[field])} a second time (first in record ${first.get(item[field])})`);
    }
    first.set(item[field], index + 1);
  });
}

/** Each row of an about-us list opens a generated member page, and each member page has a row. */
function memberLinks(language, items, members) {
  const byFolder = new Map(members.map((member, index) => [member.folder, { member, index }]));
  const linked = new Set();
  items.forEach((item, index) => {
    const record = checker({ page: 'aboutUs', language, record: index + 1 });
    const [, folder] = MEMBER_FOLDER.exec(item.page);
    const found = byFolder.get(folder);
    if (!found) record.fail('page', `names the folder "${folder}", for which no member page is generated`);
    if (found.member.qq !== item.qq) {
      record.fail('qq', `must be the account of the member page "${folder}" (${found.member.qq}), not ${describe(item.qq)}`);
    }
    linked.add(folder);
  });
  members.forEach((member, index) => {
    if (!linked.has(member.folder)) {
      checker({ page: 'aboutUs', language }).fail('items', `has no row for the member page "${member.folder}" (member record ${index + 1}), which nothing else links`);
    }
  });
}

function overridesNameLibraries(language, { items, overrides = {} }) {
  const titles = items.map((item) => item.title);
  for (const title of Object.keys(overrides)) {
    if (!titles.includes(title)) {
      checker({ page: 'openSource', language }).fail(`overrides.${title}`, `names no library of the table (its titles: ${titles.join(', ')})`);
    }
  }
}

function iconsExist(members, icons) {
  members.forEach((member, index) => {
    for (const key of /** @type {const} */ (['page', 'en'])) {
      member[key]?.contacts.forEach((contact, at) => {
        if (!icons.includes(contact.icon)) {
          checker(memberPagePlace(member, index, key)).fail(`contacts[${at + 1}].icon`, `names no icon of src/img/ (${icons.join(', ')}): ${describe(contact.icon)}`);
        }
      });
    }
  });
}

const hasHeading = (item) => item.title !== undefined && item.title !== null;

/**
 * The Chinese tables list the same records in the same order as the English ones: the same
 * accounts and addresses on the about-us and thanks pages, the same libraries on the open-source
 * page.
 */
function languagesInStep(en, zh) {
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
          checker({ page, language: 'zh', record: index + 1 }).fail(field, `must equal the English table's ${describe(english[index][field])}, not ${describe(item[field])}`);
        }
      }
    });
  }
}

/** A thanks heading in one language stands on the same record in the other. */
function headingsInStep(english, chinese) {
  chinese.forEach((item, index) => {
    if (hasHeading(item) === hasHeading(english[index])) return;
    checker({ page: 'thanks', language: 'zh', record: index + 1 }).fail('title', hasHeading(item)
      ? `starts a section where the English record ${index + 1} has no heading`
      : `has no heading where the English record ${index + 1} starts a section`);
  });
}

/**
 * Checks the tables as a whole; throws a ContentError at the first slip.
 * @param {import('../../../src/pages/content/types').SiteContent} content with every value checked
 * @param {{icons: string[]}} assets
 */
export function checkStructure({ languages, members }, { icons }) {
  once(memberPlace, members, 'folder', 'the folder');
  iconsExist(members, icons);
  for (const language of LANGUAGES) {
    const { about, openSource, thanks } = languages[language];
    once(row('aboutUs', language), about.items, 'page', 'the member page');
    memberLinks(language, about.items, members);
    once(row('openSource', language), openSource.items, 'title', 'the library');
    overridesNameLibraries(language, openSource);
    once(row('thanks', language), thanks.items, 'qq', 'the contributor');
  }
  languagesInStep(languages.en, languages.zh);
  headingsInStep(languages.en.thanks.items, languages.zh.thanks.items);
}
