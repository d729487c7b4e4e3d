/*
 * Gives the page generator content or an avatar host with something changed and checks how it
 * answers: bad values must stop it with an exact message that names the place, and values just
 * inside the rules must pass. Each table entry holds a function that changes the content; refusal
 * runs it and gives the message of the refusal, or null when there is none. The last tests work
 * through spoiled and generate instead: one replaces every field in turn with values of other
 * kinds, one compares the output for undefined fields with that for absent ones.
 */
import { expect, test } from '@playwright/test';
import { readdirSync } from 'node:fs';
import type { SiteContent } from '../../src/pages/content/types';
import { validateSite } from '../../scripts/build/pages/validate.mjs';
import { chineseLibraries, generate, refusal, spoiled } from './content-errors';
import { siteContent } from './support';

/**
 * The function changes the content it is given in place. The message leaves out the opening
 * "content error in ", which the test adds; GOOD_VALUES reuses the type with an empty message that
 * is not read.
 */
type Case = [name: string, spoil: (content: SiteContent) => void, message: string];

/**
 * Ends the messages about fields whose text goes into the page as HTML. The cases about addresses,
 * plain labels and wrong kinds of value expect messages without it.
 */
const MARKUP = ' (the value is inserted as markup)';
/**
 * The allowed list names text-level elements only. Lists have a rule of their own: a policy
 * paragraph that is a ul from start to end is accepted, as GOOD_VALUES shows, while one with text
 * before the ul gets this message.
 */
const element = (name: string) =>
  `holds the element <${name}>, which content may not use (allowed: b, br, code, em, i, small, span, strong, sub, sup, u)${MARKUP}`;
/**
 * The elements in these cases, span and b, are allowed themselves, so the refusal has to come from
 * the attribute. On an element that is not allowed, such as the img with onerror, the element is
 * named instead.
 */
const attribute = (name: string, on: string) => `holds the attribute "${name}" on <${on}>, which content may not use (allowed: class)${MARKUP}`;
/**
 * The name keeps the spelling of the content, as in JavaScript, but without a blank or control
 * character in front of it. The value is passed with its quotes and escapes, exactly as the
 * message prints it.
 */
const scheme = (name: string, value: string) =>
  `has the scheme "${name}:", which the pages do not open (allowed: https:, mqq: or a relative address): ${value}`;
/**
 * Changes the English table alone. The cases that do only this expect the refusal of the address
 * itself, not the one for a Chinese table out of step; a value that should pass must be set in
 * both tables.
 */
const url = (c: SiteContent, value: string) => { c.languages.en.openSource.items[0].url = value; };
/**
 * Places count from 1: items[0] is record 1, and the first entry of a list such as bio is written
 * bio[1].
 */
const URL_AT = 'page "openSource", language "en", record 1, field "url"';
/**
 * A value in a member's page is reported for "zh and en", one in its en table for "en" alone, as
 * the cases on members[5] show.
 */
const LINZ = 'page "aboutUs/introduce/linyuhang", language "zh and en", record 1';
/**
 * Must list the fields in the order in which the message prints them, as the whole text is
 * compared.
 */
const LANGUAGE_FIELDS = 'language, htmlLang, about, openSource, thanks, userPrivacy, userSchema';
/**
 * nested(2) gives two opened spans, an x and two closing tags, so the argument is the number of
 * levels.
 */
const nested = (depth: number) => `${'<span>'.repeat(depth)}x${'</span>'.repeat(depth)}`;
/**
 * The limit itself passes: nested(64) is among GOOD_VALUES and nested(65) is refused. The case
 * with 4,000 unclosed tags expects this message too, not one about missing end tags.
 */
const TOO_DEEP = `nests elements deeper than 64 levels${MARKUP}`;
/** Both languages' first library get the same address, as the tables must stay in step. */
const bothUrls = (c: SiteContent, value: string) => { url(c, value); chineseLibraries(c)[0].url = value; };

/** One bad value each, with the whole message that the generator stops with. */
const BAD_VALUES: Record<string, Case[]> = {
  'markup that could run code, load, navigate or swallow the page': [
    ['<plaintext>', (c) => { c.languages.en.about.items[0].name = '<plaintext></plaintext>'; },
      `page "aboutUs", language "en", record 1, field "name": ${element('plaintext')}`],
    ['an unclosed <textarea>', (c) => { c.languages.en.about.membersHeading = 'Team<textarea>'; },
      `page "aboutUs", language "en", field "membersHeading": ${element('textarea')}`],
    ['an opened comment', (c) => { c.languages.zh.thanks.items[1].name = 'DeepBlue<!--'; },
      `page "thanks", language "zh", record 2, field "name": holds a comment ("<!--", "<!" or "<?"), which could hide the markup after it${MARKUP}`],
    ['<img onerror>', (c) => { c.languages.en.openSource.items[1].description = 'x <img src=x onerror=alert(1)>'; },
      `page "openSource", language "en", record 2, field "description": ${element('img')}`],
    ['<svg onload>', (c) => { c.languages.zh.about.tagline = '<svg onload=alert(1)>'; },
      `page "aboutUs", language "zh", field "tagline": ${element('svg')}`],
    ['a javascript: link', (c) => { c.languages.en.thanks.intro = '<a href="javascript:alert(1)">x</a>'; },
      `page "thanks", language "en", field "intro": ${element('a')}`],
    ['<base>', (c) => { c.languages.en.userPrivacy.sections[0].heading = '<base href="https://example.org/">'; },
      `page "userPrivacy", language "en", record 1, field "heading": ${element('base')}`],
    ['<meta http-equiv=refresh>', (c) => { c.members[2].page.role = '<meta http-equiv="refresh" content="0;url=https://example.org/">'; },
      `page "aboutUs/introduce/kirito", language "zh and en", record 3, field "role": ${element('meta')}`],
    ['<title>', (c) => { c.languages.zh.about.footer = '<title>x</title>'; },
      `page "aboutUs", language "zh", field "footer": ${element('title')}`],
    ['an outside <img>', (c) => { c.languages.en.thanks.items[0].title = '<img src="https://example.org/t.png">'; },
      `page "thanks", language "en", record 1, field "title": ${element('img')}`],
    ['<link rel=stylesheet>', (c) => { c.languages.en.openSource.intro = '<link rel="stylesheet" href="https://example.org/s.css">'; },
      `page "openSource", language "en", field "intro": ${element('link')}`],
    ['<embed>', (c) => { c.members[5].en!.bio[0] = '<embed src="https://example.org/x.swf">'; },
      `page "aboutUs/introduce/ethan", language "en", record 6, field "bio[1]": ${element('embed')}`],
    ['<form action>', (c) => { c.languages.zh.userSchema.intro[0] = '<form action="https://example.org/"><b>x</b></form>'; },
      `page "userSchema", language "zh", field "intro[1]": ${element('form')}`],
    ['<script>', (c) => { c.languages.en.openSource.items[3].author = '<script>alert(1)</script>'; },
      `page "openSource", language "en", record 4, field "author": ${element('script')}`],
    ['a block element', (c) => { c.members[3].page.bio[1] = '<p>x</p>'; },
      `page "aboutUs/introduce/chenjiashu", language "zh and en", record 4, field "bio[2]": ${element('p')}`],
    ['an event handler attribute', (c) => { c.members[0].page.chatHint = '<span onclick="alert(1)">x</span>'; },
      `${LINZ}, field "chatHint": ${attribute('onclick', 'span')}`],
    ['a style attribute', (c) => { c.members[0].page.contacts[1].value = '<b style="color:red">x</b>'; },
      `${LINZ}, field "contacts[2].value": ${attribute('style', 'b')}`],
    ['a character reference without ";"', (c) => { c.members[3].page.bioHeading = 'A &amp B'; },
      `page "aboutUs/introduce/chenjiashu", language "zh and en", record 4, field "bioHeading": has a character reference without its ";" at "&amp B"${MARKUP}`],
    ['a list inside a paragraph', (c) => { c.languages.en.userPrivacy.sections[1].paragraphs[0] = 'Lists: <ul><li>a</li></ul>'; },
      `page "userPrivacy", language "en", record 2, field "paragraphs[1]": ${element('ul')}`],
    ['text in a list outside its items', (c) => { c.languages.en.userPrivacy.sections[1].paragraphs[1] = '<ul>loose<li>a</li></ul>'; },
      `page "userPrivacy", language "en", record 2, field "paragraphs[2]": holds text directly inside <ul>, outside any <li>${MARKUP}`],
    ['a list item without its list', (c) => { c.languages.zh.userPrivacy.intro[0] = '<li>a</li>'; },
      `page "userPrivacy", language "zh", field "intro[1]": ${element('li')}`],
  ],
  'markup nested too deep': [
    ['65 nested <span>', (c) => { c.languages.en.about.items[0].name = nested(65); },
      `page "aboutUs", language "en", record 1, field "name": ${TOO_DEEP}`],
    ['4,000 nested <span>', (c) => { c.members[1].page.bio[0] = nested(4000); },
      `page "aboutUs/introduce/sumuqing", language "zh and en", record 2, field "bio[1]": ${TOO_DEEP}`],
    ['4,000 <span> never closed', (c) => { c.languages.zh.userPrivacy.intro[0] = '<span>'.repeat(4000); },
      `page "userPrivacy", language "zh", field "intro[1]": ${TOO_DEEP}`],
    ['a list nested 65 deep', (c) => {
      // Each pair of ul and li adds two levels, so 33 pairs make 66; 32 pairs would be exactly the
      // 64 that are allowed. The 65th level is the ul of the last pair.
      c.languages.en.userSchema.sections[0].paragraphs[0] = `${'<ul><li>'.repeat(33)}x${'</li></ul>'.repeat(33)}`;
    }, `page "userSchema", language "en", record 1, field "paragraphs[1]": ${TOO_DEEP}`],
  ],
  'characters that no page text may hold': [
    ['NUL in a title', (c) => { c.languages.en.about.title = 'About\u0000'; },
      'page "aboutUs", language "en", field "title": holds a control character: "About\\u0000"'],
    ['a C1 control in a version line', (c) => { c.languages.zh.about.version = '1.0\u0085'; },
      'page "aboutUs", language "zh", field "version": holds a control character: "1.0\\u0085"'],
    ['a line break in a plain label', (c) => { c.languages.en.userPrivacy.updated = 'May\n2026'; },
      'page "userPrivacy", language "en", field "updated": holds a control character: "May\\n2026"'],
    ['a tab in a tag', (c) => { c.members[2].page.tags[0] = 'Android\tdev'; },
      'page "aboutUs/introduce/kirito", language "zh and en", record 3, field "tags[1]": holds a control character: "Android\\tdev"'],
    ['a lone surrogate in a back label', (c) => { c.members[5].en!.back = 'Back\ud800'; },
      'page "aboutUs/introduce/ethan", language "en", record 6, field "back": holds a lone surrogate: "Back\\ud800"'],
    ['a noncharacter in a title', (c) => { c.languages.zh.thanks.title = '致谢\ufffe'; },
      'page "thanks", language "zh", field "title": holds a noncharacter: "致谢\\ufffe"'],
    ['a noncharacter beyond the first plane in a label', (c) => { c.languages.en.about.appName = 'Zentrel\u{10ffff}'; },
      'page "aboutUs", language "en", field "appName": holds a noncharacter: "Zentrel\\u{10ffff}"'],
    ['a control character in a text to copy', (c) => { c.members[0].page.contacts[0].copyText = '1\u0007'; },
      `${LINZ}, field "contacts[1].copyText": holds a control character: "1\\u0007"`],
    ['a lone surrogate in an address', (c) => bothUrls(c, 'https://example.org/\udc00'),
      `${URL_AT}: holds a lone surrogate: "https://example.org/\\udc00"`],
    ['a control character in a member address', (c) => { c.languages.en.about.items[0].page = './introduce/linyuhang/index.html\u0000'; },
      'page "aboutUs", language "en", record 1, field "page": holds a control character: "./introduce/linyuhang/index.html\\u0000"'],
  ],
  'line breaks in a message are written as escapes': [
    ['a line break in a field name', (c) => { Object.assign(c.languages.en.about.items[0], { 'a\nb\rc': '1' }); },
      'page "aboutUs", language "en", record 1, field "a\\nb\\rc": is not a field of a member row (its fields: name, qq, page)'],
    ['a line separator in a markup excerpt', (c) => { c.languages.en.about.footer = 'x <b\u2028'; },
      `page "aboutUs", language "en", field "footer": has a broken tag at "<b\\u2028"${MARKUP}`],
    ['a paragraph separator in an address', (c) => bothUrls(c, 'https://example.org/\u2029'),
      `${URL_AT}: holds a line separator: "https://example.org/\\u2029"`],
    ['a line break in an override name', (c) => { c.languages.zh.openSource.overrides!['Gl\nide'] = { author: 'x' }; },
      'page "openSource", language "zh", field "overrides.Gl\\nide": names no library of the table (its titles: OkHttp, Retrofit, Gson, Glide, RxJava, EventBus, LeakCanary, MMKV, Fastjson, Commons IO)'],
  ],
  'addresses and handler arguments': [
    ['"&" in a member address', (c) => { c.languages.en.about.items[0].page = './introduce/linyuhang/index.html?&copy'; },
      'page "aboutUs", language "en", record 1, field "page": must read "./introduce/<folder>/index.html", not "./introduce/linyuhang/index.html?&copy"'],
    ['javascript: in mixed case', (c) => url(c, 'JavaScript:alert(1)'), `${URL_AT}: ${scheme('JavaScript', '"JavaScript:alert(1)"')}`],
    ['javascript: after a space', (c) => url(c, ' javascript:alert(1)'), `${URL_AT}: ${scheme('javascript', '" javascript:alert(1)"')}`],
    ['javascript: after a control character', (c) => url(c, '\u0001javascript:alert(1)'),
      `${URL_AT}: ${scheme('javascript', '"\\u0001javascript:alert(1)"')}`],
    ['javascript: split by a tab', (c) => url(c, 'java\tscript:alert(1)'), `${URL_AT}: holds a control character: "java\\tscript:alert(1)"`],
    ['data:', (c) => url(c, 'data:text/html,<b>x</b>'), `${URL_AT}: ${scheme('data', '"data:text/html,<b>x</b>"')}`],
    ['vbscript:', (c) => url(c, 'VBScript:msgbox(1)'), `${URL_AT}: ${scheme('VBScript', '"VBScript:msgbox(1)"')}`],
    ['http:', (c) => url(c, 'http://example.org/'), `${URL_AT}: ${scheme('http', '"http://example.org/"')}`],
    ['an address without its scheme', (c) => url(c, '//example.org/'),
      `${URL_AT}: leaves out the scheme of an outside address; write "https:" before it: "//example.org/"`],
  ],
  'the lang attribute': [
    ['a missing htmlLang', (c) => { delete (c.languages.zh as Partial<SiteContent['languages']['zh']>).htmlLang; },
      `page "all pages", language "zh", field "htmlLang": is missing (a language table has the fields ${LANGUAGE_FIELDS})`],
    ['a quote in htmlLang', (c) => { c.languages.en.htmlLang = 'en" onload="alert(1)'; },
      'page "all pages", language "en", field "htmlLang": must be a language tag such as "en" or "zh-CN", not "en\\" onload=\\"alert(1)"'],
    ['an underscore in htmlLang', (c) => { c.languages.zh.htmlLang = 'zh_CN'; },
      'page "all pages", language "zh", field "htmlLang": must be a language tag such as "en" or "zh-CN", not "zh_CN"'],
    ["a member page's empty htmlLang", (c) => { c.members[5].en!.htmlLang = ''; },
      'page "aboutUs/introduce/ethan", language "en", record 6, field "htmlLang": must be a language tag such as "en" or "zh-CN", not ""'],
  ],
  'fields missing, unknown or of the wrong kind': [
    ['a member record without its page', (c) => { delete (c.members[2] as Partial<SiteContent['members'][number]>).page; },
      'page "aboutUs/introduce", language "zh and en", record 3, field "page": is missing (a member record has the fields folder, qq, page and optionally en)'],
    ['a field that is no identifier', (c) => { Object.assign(c.languages.en.about.items[0], { 'data-x': '1' }); },
      'page "aboutUs", language "en", record 1, field "data-x": is not a field of a member row (its fields: name, qq, page)'],
    ['an account as a number', (c) => { Object.assign(c.languages.en.thanks.items[0], { qq: 1029384756 }); },
      'page "thanks", language "en", record 1, field "qq": must be a text, not 1029384756'],
    ['a list that is a record', (c) => { Object.assign(c.languages.zh.thanks, { items: { 0: c.languages.zh.thanks.items[0] } }); },
      'page "thanks", language "zh", field "items": must be a list, not a record'],
    ['a row that is a text', (c) => { Object.assign(c.languages.en.about.items, { 4: './introduce/nullptr/index.html' }); },
      'page "aboutUs", language "en", record 5, field "items": must be a member row with the fields name, qq, page, not "./introduce/nullptr/index.html"'],
    ['a heading that is a number', (c) => { Object.assign(c.languages.en.thanks.items[3], { title: 2 }); },
      'page "thanks", language "en", record 4, field "title": must be a text, not 2'],
    ['a contact row without its label', (c) => { delete (c.members[1].page.contacts[0] as { label?: string }).label; },
      'page "aboutUs/introduce/sumuqing", language "zh and en", record 2, field "contacts[1].label": is missing (a contact row has the fields icon, label, value and optionally copyText)'],
    ['a page table left out', (c) => { delete (c.languages.zh as Partial<SiteContent['languages']['zh']>).thanks; },
      `page "all pages", language "zh", field "thanks": is missing (a language table has the fields ${LANGUAGE_FIELDS})`],
    ['a tag that is a number', (c) => { Object.assign(c.members[0].page.tags, { 1: 3 }); },
      `${LINZ}, field "tags[2]": must be a text, not 3`],
    ['a language table under the other language', (c) => { Object.assign(c.languages.zh, { language: 'en' }); },
      'page "all pages", language "zh", field "language": must be "zh", the language it stands under, not "en"'],
    ['a chat label without a chat id', (c) => { c.members[3].page.chatLabel = 'WeChat'; },
      'page "aboutUs/introduce/chenjiashu", language "zh and en", record 4, field "chatLabel": belongs to the chat-id row, which only a page with a chat id has'],
    ['a chat id without its label', (c) => { delete c.members[0].page.chatLabel; },
      `${LINZ}, field "chatLabel": is missing (a page with a chat id shows it in the chat-id row)`],
    ['an override of a shared field', (c) => { Object.assign(c.languages.zh.openSource.overrides!.Glide, { url: 'https://example.org/' }); },
      'page "openSource", language "zh", field "overrides.Glide.url": is not a field of a library wording (its fields: description, author, each optional)'],
    ['overrides as a list', (c) => { Object.assign(c.languages.zh.openSource, { overrides: [] }); },
      'page "openSource", language "zh", field "overrides": must be a table of library wordings by name, not a list'],
  ],
  'structure': [
    ['a member listed twice', (c) => { c.languages.zh.about.items[3] = { ...c.languages.zh.about.items[2] }; },
      'page "aboutUs", language "zh", record 4, field "page": lists the member page "./introduce/kirito/index.html" a second time (first in record 3)'],
    ['a tenth row for a listed member', (c) => { c.languages.en.about.items.push({ ...c.languages.en.about.items[0] }); },
      'page "aboutUs", language "en", record 10, field "page": lists the member page "./introduce/linyuhang/index.html" a second time (first in record 1)'],
    ['a member page that no list links', (c) => { c.languages.en.about.items.splice(4, 1); },
      'page "aboutUs", language "en", field "items": has no row for the member page "nullptr" (member record 5), which nothing else links'],
    ['two member records with one folder', (c) => { c.members[8].folder = 'haze'; },
      'page "aboutUs/introduce", language "zh and en", record 9, field "folder": lists the folder "haze" a second time (first in record 8)'],
    ['a Chinese override that names no library', (c) => { c.languages.zh.openSource.overrides!.Glidee = { description: '图片' }; },
      'page "openSource", language "zh", field "overrides.Glidee": names no library of the table (its titles: OkHttp, Retrofit, Gson, Glide, RxJava, EventBus, LeakCanary, MMKV, Fastjson, Commons IO)'],
    ['a library listed twice', (c) => { c.languages.en.openSource.items[1].title = 'OkHttp'; },
      'page "openSource", language "en", record 2, field "title": lists the library "OkHttp" a second time (first in record 1)'],
    ['a contributor listed twice', (c) => { c.languages.en.thanks.items[2].qq = '2381904576'; },
      'page "thanks", language "en", record 3, field "qq": lists the contributor "2381904576" a second time (first in record 2)'],
    ['a Chinese heading on another record', (c) => { const t = c.languages.zh.thanks.items; t[2].title = t[3].title; delete t[3].title; },
      'page "thanks", language "zh", record 3, field "title": starts a section where the English record 3 has no heading'],
    ['a Chinese heading left out', (c) => { c.languages.zh.thanks.items[0].title = null; },
      'page "thanks", language "zh", record 1, field "title": has no heading where the English record 1 starts a section'],
    ['a Chinese library out of step', (c) => { chineseLibraries(c)[2].url = 'https://example.org/'; },
      'page "openSource", language "zh", record 3, field "url": must equal the English table\'s "", not "https://example.org/"'],
    ['a contact icon that is not there', (c) => { c.members[5].en!.contacts[1].icon = 'map.svg'; },
      'page "aboutUs/introduce/ethan", language "en", record 6, field "contacts[2].icon": names no icon of src/img/ (app-logo.svg, code.svg, heart.svg, location.svg, qq.svg, wechat.svg): "map.svg"'],
  ],
};

// Each group becomes a describe block and each entry a test of its own, so a failure names the
// kind of value. The changing functions run only inside the tests, not while the tests are being
// collected.
for (const [group, cases] of Object.entries(BAD_VALUES)) {
  test.describe(`refused with the message naming its place: ${group}`, () => {
    for (const [name, spoil, message] of cases) {
      test(name, async () => {
        // toBe compares the whole text, so wording, place, record number and the escaping of the
        // quoted value are all fixed here; a change of a message in the validator needs the same
        // change in the table. A value that is wrongly accepted shows up as null.
        expect(await refusal(spoil)).toBe(`content error in ${message}`);
      });
    }
  });
}

test.describe('the avatar host setting', () => {
  // Messages about this setting have no "content error in" opening, since the value does not come
  // from the content, so the tests below compare them as they stand.
  const PORT = 'avatar host setting (AVATAR_HOST) has the port';
  // The port is quoted as it was written, zero in front included. A colon with nothing after it is
  // reported as a malformed host name rather than as a bad port, and a label over 63 characters is
  // cut to its first 40 and an ellipsis.
  const REFUSED: Array<[host: string, message: string]> = [
    ['avatars.example.test:65536', `${PORT} 65536; a port is 1 to 65535, without a leading zero`],
    ['avatars.example.test:0', `${PORT} 0; a port is 1 to 65535, without a leading zero`],
    ['avatars.example.test:08443', `${PORT} 08443; a port is 1 to 65535, without a leading zero`],
    ['avatars.example.test:', 'avatar host setting (AVATAR_HOST) must be a host name, optionally with a port, not "avatars.example.test:"'],
    [`${'a'.repeat(64)}.example.test`, `avatar host setting (AVATAR_HOST) has the label "${'a'.repeat(40)}…"; a label is at most 63 characters`],
    [`avatars.${'b'.repeat(64)}:8443`, `avatar host setting (AVATAR_HOST) has the label "${'b'.repeat(40)}…"; a label is at most 63 characters`],
  ];
  for (const [host, message] of REFUSED) {
    test(`refuses ${host}`, async () => {
      // The content stays unchanged, so only the host can be the reason for a refusal.
      expect(await refusal(() => {}, host)).toBe(message);
    });
  }

  // The nearest accepted neighbours of the refused values above: 1 against 0, 65535 against 65536,
  // labels of 63 characters against 64.
  test('takes the ports 1 and 65535 and labels of 63 characters', async () => {
    expect(await refusal(() => {}, 'avatars.example.test:1')).toBeNull();
    expect(await refusal(() => {}, 'avatars.example.test:65535')).toBeNull();
    // Two full-length labels and a port together show that the limit of 63 applies to each label
    // and not to the whole name.
    expect(await refusal(() => {}, `${'a'.repeat(63)}.${'b'.repeat(63)}.test:8443`)).toBeNull();
  });
});

/** Values at the edge of the rules that the pages take as they are. */
const GOOD_VALUES: Case[] = [
  ['every text-level element, with a class, and a "<" that starts no tag', (c) => {
    // Holds all eleven elements that the refusal message lists. The less-than sign before the 8 is
    // followed by a blank and so starts no tag, and the ampersand reference has its semicolon,
    // unlike the one in the refused bioHeading.
    c.languages.en.about.tagline = '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u><br><span class="x">s</span>' +
      '<small>s</small><sub>1</sub><sup>2</sup><code>c</code> Android < 8 &amp; up';
  }, ''],
  ['a nested list in a policy paragraph', (c) => { c.languages.en.userPrivacy.sections[1].paragraphs[1] = '<ul><li>a<ul><li>b</li></ul></li></ul>'; }, ''],
  ['an "&" before a blank in an address', (c) => bothUrls(c, 'https://example.org/?q=a & b'), ''],
  ['a query of two parameters', (c) => bothUrls(c, 'https://example.org/?a=1&b=2'), ''],
  ['"&amp;", "&reg" and "&#39;" in an address, which are its text', (c) => bothUrls(c, 'https://example.org/?a=1&amp;b=2&reg_id=5&q=&#39;'), ''],
  ['quotes and a backslash in an address', (c) => bothUrls(c, `https://example.org/it's/"a"\\b`), ''],
  ['64 nested <span>', (c) => { c.languages.en.about.items[0].name = nested(64); }, ''],
  ['tabs and line breaks in markup', (c) => { c.languages.en.about.tagline = 'A kit\n\tfor <b>phones</b>\r\n'; }, ''],
  ['a private-use language tag', (c) => { c.languages.en.htmlLang = 'x-private'; c.members[5].en!.htmlLang = 'X-Private-Tag'; }, ''],
  ['an https: and an mqq: address', (c) => {
    // Both tables get both addresses below, because a Chinese record whose url differs from the
    // English one is refused.
    url(c, 'https://example.org/x');
    // mqq: is the one scheme besides https: that the pages open; http: is refused above.
    c.languages.en.openSource.items[1].url = 'mqq://card/show_pslcard?src_type=internal';
    Object.assign(chineseLibraries(c)[0], { url: 'https://example.org/x' });
    c.languages.zh.openSource.items[1].url = 'mqq://card/show_pslcard?src_type=internal';
  }, ''],
  ['an empty Chinese heading where the English record has one', (c) => { c.languages.zh.thanks.items[0].title = ''; }, ''],
];

test.describe('taken as they are', () => {
  for (const [name, spoil] of GOOD_VALUES) {
    test(name, async () => {
      // null means that nothing was refused; how the value ends up in the page is not checked
      // here.
      expect(await refusal(spoil)).toBeNull();
    });
  }
});

test('every field left out or given another kind of value gets a content error, never a program error', async () => {
  // Left out, set to undefined (as an optional field may be), or of another kind.
  const LEFT_OUT = Symbol('left out');
  // LEFT_OUT is a symbol so that it cannot be mistaken for undefined: one deletes the key, the
  // other keeps the key and sets it. Some of these values may be right for a field, such as an
  // empty list, and then count as no failure.
  const WRONG: unknown[] = [LEFT_OUT, undefined, 42, null, {}, []];
  const places: string[][] = [];
  // Collects the path of every container as well as of every leaf. The name field of the first
  // English member gives languages, en, about, items, 0, name, and each shorter path before it is
  // a place too, so whole tables and lists get replaced as well.
  const walk = (value: unknown, at: string[]) => {
    // typeof null is "object", so null needs its own test before Object.entries, which would throw
    // on it.
    if (typeof value !== 'object' || value === null) return;
    for (const [key, inner] of Object.entries(value)) {
      // A new array for each place, so that paths already collected do not change as the walk goes
      // deeper.
      places.push([...at, key]);
      walk(inner, [...at, key]);
    }
  };
  // Starting from an empty path leaves out the content as a whole: it is not replaced itself, only
  // what it holds.
  walk(siteContent, []);
  // validateSite is called directly here, so the test has to hand it the icon names that contact
  // rows may use. The path is relative to the folder the tests run from.
  const icons = readdirSync('src/img').filter((name) => name.endsWith('.svg'));
  const programErrors: string[] = [];
  for (const at of places) {
    for (const wrong of WRONG) {
      const content = spoiled((c) => {
        // Walks to the record that holds the field. For languages, en, about, title that is the
        // about table, with title as the last key; for a path of one key the slice is empty and
        // the holder is the content itself.
        const holder = at.slice(0, -1).reduce<Record<string, any>>((record, key) => record[key], c);
        // On a list, delete leaves a hole and keeps the length, so what is tried is a missing
        // entry, not a shorter list.
        if (wrong === LEFT_OUT) delete holder[at[at.length - 1]];
        else holder[at[at.length - 1]] = wrong;
      });
      // Checking alone is quick; the few values that pass go through the whole generator too.
      const failure = await Promise.resolve()
        .then(() => validateSite(content, { icons }))
        .then(() => generate(content))
        .then(() => null, (error: Error) => error);
      // validateSite runs inside a then, so an error it throws directly arrives here like a
      // rejected promise. Failures are told apart by the error's name: a ContentError is the
      // wanted answer, null means that the value was accepted, and anything else, such as a
      // TypeError, is noted with its path. Collecting them lets one run report all of them.
      if (failure && failure.name !== 'ContentError') programErrors.push(`${at.join('.')} ${wrong === LEFT_OUT ? 'left out' : `= ${JSON.stringify(wrong)}`}: ${failure}`);
    }
  }
  // Keeps the test from passing on nothing: if the walk found few places, the empty error list
  // would prove little. With six values each, more than 500 places give over 3,000 variants.
  expect(places.length).toBeGreaterThan(500);
  expect(programErrors).toEqual([]);
});

/** An optional field set to undefined, and the same field left out. */
const UNDEFINED_FIELDS: Array<[name: string, setUndefined: (content: SiteContent) => void, leaveOut: (content: SiteContent) => void]> = [
  ['a thanks heading', (c) => { c.languages.en.thanks.items[1].title = undefined; }, () => {}],
  ["an override's description", (c) => { c.languages.zh.openSource.overrides!.Glide.description = undefined; },
    (c) => { delete c.languages.zh.openSource.overrides!.Glide.description; }],
  ['a field that no shape has', (c) => { Object.assign(c.languages.en.about.items[0], { note: undefined }); }, () => {}],
];

test.describe('a field set to undefined counts as left out', () => {
  // The empty leaveOut functions belong to fields that the content does not hold in the first
  // place, so the plain content is the version to compare with.
  for (const [name, setUndefined, leaveOut] of UNDEFINED_FIELDS) {
    test(name, async () => {
      // Whole outputs are compared, so undefined must neither print as text nor be refused. The
      // note entry shows the difference: with a defined value, a field that no shape has is
      // refused, as in the data-x case.
      expect(await generate(spoiled(setUndefined))).toEqual(await generate(spoiled(leaveOut)));
    });
  }
});
