/** Page-wide names that the page scripts find in the built page. */

/** The clipboard copier, loaded from web/lib/clipboard.min.js before the page script. */
declare const ClipboardJS: typeof import('clipboard');

/** Avatar picture host, replaced by the build with the configured host. */
declare const AVATAR_HOST: string;
