/** Page-wide names that the page scripts find in the built page. */

/** The clipboard copier, loaded from web/lib/clipboard.min.js before the page script. */
declare const ClipboardJS: typeof import('clipboard');

/** The avatar address before and after the account number, replaced by the build from the settings. */
declare const AVATAR_ADDRESS_START: string;
declare const AVATAR_ADDRESS_END: string;
