// Renders every information page of both languages from the content tables.
import { avatarAddress } from './avatar.mjs';
import { compilePageScript, withItems } from './compile-script.mjs';
import { libraryCards } from './libraries.mjs';
import { escapeText, isListParagraph, quotedInHandler } from './markup.mjs';
import { fill, loadTemplates } from './templates.mjs';
import { validateSettings, validateSite } from './validate.mjs';

/**
 * Each value is both a key of content.languages and an argument of pageFolder. The order puts all
 * English pages ahead of the Chinese ones in the result.
 */
const LANGUAGES = ['en', 'zh'];
/**
 * loadTemplates uses these names both as file names and as keys, so the hyphenated one has to be
 * read as templates['open-source'].
 */
const TEMPLATE_NAMES = ['layout', 'about', 'member', 'open-source', 'thanks', 'document'];
/**
 * The keys are the names under which generateSite and renderMember look up the compiled text; the
 * values are the entries handed to compilePageScript.
 */
const SCRIPT_ENTRIES = {
  aboutList: 'about/list.ts',
  aboutOpener: 'about/opener.ts',
  openSourceList: 'open-source/list.ts',
  openSourceOpener: 'open-source/opener.ts',
  thanksList: 'thanks/list.ts',
  thanksOpener: 'thanks/opener.ts',
  member: 'member/chat-id.ts',
};

/** Folder of a page in a language: English under its own name, Chinese with "-zh". */
export function pageFolder(name, language) {
  return language === 'en' ? name : `${name}-zh`;
}

/** The list's records with `field` made ready for the single quotes of their tap handlers. */
const forHandler = (items, field) => items.map((item) => ({ ...item, [field]: quotedInHandler(item[field]) }));

/** A Chinese page: its language tag's first part, in any case, is "zh". */
const isChinese = (languageTag) => languageTag.split('-')[0].toLowerCase() === 'zh';

/**
 * The text goes in unescaped, because HTML does not decode character references inside a script
 * element.
 */
const inlineScript = (text) => `<script>\n${text}\n</script>`;
/**
 * The root is a relative prefix that ends in a slash, so "../" gives "../styles/<name>.css".
 */
const stylesheet = (root, name) => `<link rel="stylesheet" href="${root}styles/${name}.css">`;
const scriptFile = (root, file) => `<script src="${root}${file}"></script>`;

/**
 * The entries compile side by side, and a single failure rejects the whole call. Each result keeps
 * its key, so the order of finishing does not matter.
 */
async function compileScripts(settings) {
  const compiled = await Promise.all(
    Object.entries(SCRIPT_ENTRIES).map(async ([key, entry]) => [key, await compilePageScript(entry, settings)]),
  );
  return Object.fromEntries(compiled);
}

/**
 * Validates the content, then renders every page.
 * @returns {Promise<Array<{path: string, text: string}>>} paths relative to the asset tree
 */
export async function generateSite(givenContent, settings, assets) {
  // Settings are checked first because the script compilation and every avatar address below use
  // them.
  validateSettings(settings);
  // From here on only the returned copy is used: its records lack the fields set to undefined, and
  // the renderers insert its markup fields as they stand, relying on these checks.
  const content = validateSite(givenContent, assets);
  const templates = await loadTemplates(TEMPLATE_NAMES);
  const scripts = await compileScripts(settings);
  const page = (options) => renderLayout(templates, options);
  const files = [];
  const add = (folder, text) => files.push({ path: `web/${folder}/index.html`, text });

  for (const language of LANGUAGES) {
    const tables = content.languages[language];
    // Pages made with this root lie one folder below web/, as in web/thanks-zh/index.html, so one
    // step up reaches the shared files.
    const root = '../';
    const { about, openSource, thanks } = tables;

    add(pageFolder('aboutUs', language), page({
      lang: tables.htmlLang, root, title: about.title, bodyClass: 'page-about',
      main: fill(templates.about, {
        appName: escapeText(about.appName), version: escapeText(about.version), tagline: about.tagline,
        membersHeading: about.membersHeading, listScript: withItems(scripts.aboutList, forHandler(about.items, 'page')),
        footer: about.footer,
      }, 'about.html'),
      end: inlineScript(scripts.aboutOpener),
    }));

    // The library cards are built from the whole table first; only then is each card's url escaped
    // for its tap handler.
    add(pageFolder('openSource', language), page({
      lang: tables.htmlLang, root, title: openSource.title, bodyClass: 'page-open-source',
      head: stylesheet(root, 'zentrel_plugin'),
      main: fill(templates['open-source'], {
        intro: openSource.intro, listScript: withItems(scripts.openSourceList, forHandler(libraryCards(openSource), 'url')),
      }, 'open-source.html'),
      end: inlineScript(scripts.openSourceOpener),
    }));

    // These items skip forHandler: the account is passed as a number, not as a quoted string, and
    // validation admits only digits there.
    add(pageFolder('thanks', language), page({
      lang: tables.htmlLang, root, title: thanks.title, bodyClass: 'page-thanks',
      main: fill(templates.thanks, {
        intro: thanks.intro, listScript: withItems(scripts.thanksList, thanks.items),
      }, 'thanks.html'),
      end: inlineScript(scripts.thanksOpener),
    }));

    // Both tables have the same policy shape, so one renderer serves them, without any script.
    for (const name of ['userPrivacy', 'userSchema']) {
      add(pageFolder(name, language), renderDocument(templates, tables.htmlLang, tables[name]));
    }

    for (const member of content.members) {
      // A member without an English page gets the same page in both language folders.
      const memberPage = language === 'en' && member.en ? member.en : member.page;
      add(`${pageFolder('aboutUs', language)}/introduce/${member.folder}`,
        renderMember(templates, scripts, settings, member, memberPage));
    }
  }
  // Nothing is written to disk here; the caller receives paths and texts only after every page has
  // rendered.
  return files;
}

/**
 * The optional parts default to an empty string because fill rejects a slot without a value.
 * Titles are plain text and are escaped here, while main, head, back and end arrive as finished
 * markup.
 */
function renderLayout(templates, { lang, root, title, bodyClass, main, head = '', back = '', end = '' }) {
  return fill(templates.layout, {
    lang, root, bodyClass, main, head, back, end,
    documentTitle: escapeText(title), title: escapeText(title),
  }, 'layout.html');
}

function renderDocument(templates, lang, document) {
  // A list stays bare because a <p> cannot contain one: the browser would close the paragraph at
  // the list's start tag.
  const paragraphs = (list) => list.map((text) => (isListParagraph(text) ? text : `<p>${text}</p>`)).join('\n');
  // The number comes from the position, so the first heading, at index 0, reads "1. …" and
  // headings in the tables carry no number of their own.
  const sections = document.sections.map((section, index) =>
    `<section class="doc-section">\n<h2 class="doc-heading">${index + 1}. ${section.heading}</h2>\n${paragraphs(section.paragraphs)}\n</section>`,
  );
  return renderLayout(templates, {
    lang, root: '../', title: document.title, bodyClass: 'page-document',
    main: fill(templates.document, {
      updated: escapeText(document.updated),
      intro: paragraphs(document.intro), sections: sections.join('\n'),
    }, 'document.html'),
  });
}

/** One row of a member page in the kit's setting-item classes. */
function settingRow({ icon, root, label, value, action = '', attributes = '', classes = '' }) {
  // An empty action leaves out the whole box, so a plain row gets no empty element.
  const actionBox = action
    ? `<div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text">${action}</div></div>`
    : '';
  // Classes and attributes are appended directly, so callers start each with a space. Label and
  // value are markup and are not escaped here.
  return `<div class="vorla-setting-item${classes}"${attributes}>` +
    `<div class="vorla-setting-item-icon"><img src="${root}img/${icon}" alt=""></div>` +
    `<div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>${label}</strong></div>` +
    `<div class="vorla-setting-item-subtitle">${value}</div></div>${actionBox}</div>`;
}

function renderMember(templates, scripts, settings, member, memberPage) {
  // Member pages lie three folders below web/, as in web/aboutUs/introduce/<folder>/index.html.
  const root = '../../../';
  // The label follows the page's own language tag, not the folder, so a Chinese page that stands
  // in for a missing English one keeps its Chinese label.
  const copyLabel = isChinese(memberPage.htmlLang) ? '复制' : 'Copy';
  // A contact without copyText spreads an empty object, and settingRow's defaults make it a plain
  // row. The copy text needs no escaping in the attribute, since validation refuses <, >, & and
  // double quotes in it.
  const rows = memberPage.contacts.map((contact) => settingRow({
    root, icon: contact.icon, label: contact.label, value: contact.value,
    ...(contact.copyText === undefined ? {} : {
      classes: ' vorla-setting-item-arrow clipboard-target',
      attributes: ` data-clipboard-text="${contact.copyText}"`,
      action: copyLabel,
    }),
  }));
  const hasChatId = memberPage.chatId !== undefined;
  // This row comes after all contacts. Validation guarantees its label and hint whenever the chat
  // id is set, and limits the id to characters that can stand in an attribute.
  if (hasChatId) {
    rows.push(settingRow({
      root, icon: 'wechat.svg', label: memberPage.chatLabel, value: memberPage.chatHint,
      classes: ' vorla-setting-item-arrow', attributes: ` id="btn_wechat" data-chat-id="${memberPage.chatId}"`,
      action: escapeText(memberPage.chatId),
    }));
  }
  // The two library files and the member script depend on the same flag, so a page has all of them
  // or none. The back link climbs two folders, to the about-us page of the same language folder.
  return renderLayout(templates, {
    lang: memberPage.htmlLang, root, title: memberPage.title, bodyClass: 'page-member',
    head: hasChatId ? [scriptFile(root, 'lib/clipboard.min.js'), scriptFile(root, 'kit/zentrel_widget.js')].join('\n') : '',
    back: `<a class="vorla-appbar-back" href="../../index.html">${escapeText(memberPage.back)}</a>`,
    main: fill(templates.member, {
      avatar: escapeText(avatarAddress(settings.avatarHost, member.qq)),
      name: memberPage.name, role: memberPage.role,
      tags: memberPage.tags.map((tag) => `<span class="member-tag">${escapeText(tag)}</span>`).join(''),
      bioHeading: memberPage.bioHeading, bio: memberPage.bio.map((text) => `<p>${text}</p>`).join('\n'),
      contactHeading: memberPage.contactHeading, contacts: rows.join('\n'),
      script: hasChatId ? inlineScript(scripts.member) : '',
    }, 'member.html'),
  });
}
