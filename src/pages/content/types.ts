/**
 * Shapes of the information pages' content tables. The list records are written into the pages'
 * scripts as they stand; every other text is written into the page markup. Texts described as
 * markup are inserted as HTML and may use only the text-level markup that the README lists.
 * An optional field set to `undefined` counts as left out.
 */

export type Language = 'en' | 'zh';

/** One member row of the about-us list. */
export interface AboutItem {
  /** Display name, markup. */
  name: string;
  /** QQ account number, decimal digits; selects the avatar picture. */
  qq: string;
  /** Relative address of the member page: "./introduce/<folder>/index.html". */
  page: string;
}

/** One open-source card. */
export interface LibraryItem {
  /** Library name, markup, shown bold. */
  title: string;
  /** One or two sentences, markup. */
  description: string;
  /** Package group id, a dotted name. */
  groupId: string;
  /** Person or company, markup. */
  author: string;
  /**
   * Address handed to the app, exactly as written here, when the card is tapped: relative,
   * `https:` or `mqq:`. The build encodes it for the quotes of the tap handler, so write
   * `?a=1&b=2` as it stands.
   */
  url: string;
}

/** One contributor row of the thanks list. */
export interface ThanksItem {
  /** Display name, markup. */
  name: string;
  /** QQ account number: decimal digits without a leading zero. */
  qq: string;
  /** Section heading written before this row, markup; rows without one stay in the section above. */
  title?: string | null;
}

/** The about-us page of one language. */
export interface AboutPage {
  /** App-bar and document title. */
  title: string;
  appName: string;
  /** One line under the app name, markup. */
  tagline: string;
  /** Version line, plain text. */
  version: string;
  /** Heading above the member list, markup. */
  membersHeading: string;
  items: AboutItem[];
  /** Small print under the list, markup. */
  footer: string;
}

/** Wording of a card that a language gives differently from the table it shares. */
export type LibraryWording = Partial<Pick<LibraryItem, 'description' | 'author'>>;

export interface OpenSourcePage {
  title: string;
  /** Paragraph above the cards, markup. */
  intro: string;
  items: LibraryItem[];
  /** Wording of some cards by library title; each title must name a record of `items`. */
  overrides?: Record<string, LibraryWording>;
}

export interface ThanksPage {
  title: string;
  /** Paragraph above the list, markup. */
  intro: string;
  items: ThanksItem[];
}

/** One numbered section of a policy document. */
export interface DocumentSection {
  heading: string;
  /** Paragraphs, each markup (lists may be written as <ul> inside a paragraph entry). */
  paragraphs: string[];
}

/** The privacy policy or the user agreement of one language. */
export interface PolicyDocument {
  title: string;
  /** "Last updated" line, plain text. */
  updated: string;
  /** Paragraphs before the first section, markup. */
  intro: string[];
  sections: DocumentSection[];
}

/** Everything of one language except the member pages. */
export interface LanguageContent {
  language: Language;
  /** Value of the html element's lang attribute. */
  htmlLang: string;
  about: AboutPage;
  openSource: OpenSourcePage;
  thanks: ThanksPage;
  userPrivacy: PolicyDocument;
  userSchema: PolicyDocument;
}

/** A contact row on a member page. */
export interface MemberContact {
  /** Icon file under web/img/, e.g. "qq.svg". */
  icon: string;
  /** Row title, markup. */
  label: string;
  /** Shown value, markup. */
  value: string;
  /** Text that a tap copies (pages with a chat id only); plain, written into an attribute. */
  copyText?: string;
}

/** The text of one member page in one language. */
export interface MemberPage {
  /** Lang attribute of the page. */
  htmlLang: string;
  /** App-bar title. */
  title: string;
  /** Back label in the app bar, plain text. */
  back: string;
  name: string;
  /** Role line under the name, markup. */
  role: string;
  /** Tags shown under the role, plain text each. */
  tags: string[];
  bioHeading: string;
  /** Paragraphs, markup. */
  bio: string[];
  contactHeading: string;
  contacts: MemberContact[];
  /** Chat-app id; when set, the page carries the chat-id button and the copy script. */
  chatId?: string;
  /** Title and hint of the chat-id row (pages with a chat id only). */
  chatLabel?: string;
  chatHint?: string;
}

/**
 * One member's introduction page. Most members have a single page that both language folders
 * carry; a member with `en` has an English page of its own.
 */
export interface MemberProfile {
  /** Folder under introduce/ in both about-us folders. */
  folder: string;
  /** QQ account number, selects the avatar picture. */
  qq: string;
  /** The page both folders carry, or the Chinese one when `en` is set. */
  page: MemberPage;
  en?: MemberPage;
}

/** The whole content of the information pages. */
export interface SiteContent {
  languages: Record<Language, LanguageContent>;
  members: MemberProfile[];
}
