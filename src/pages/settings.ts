/**
 * Build-time settings of the information pages. There is one: the host of the QQ avatar picture
 * service, shared by the about-us and thanks lists and the member pages.
 *
 * Change it for one build with the AVATAR_HOST environment variable, e.g.
 *   AVATAR_HOST=q2.qlogo.cn npm run build
 * or change DEFAULT_AVATAR_HOST below for good. Avatar addresses always read
 * https://<host>/headimg_dl?dst_uin=<account>&spec=100.
 */

/** The QQ picture service's public avatar host. */
export const DEFAULT_AVATAR_HOST = 'q1.qlogo.cn';

export interface PageSettings {
  /** Host name, optionally with ":port", of the avatar picture service. */
  avatarHost: string;
}

/** The settings for this build: the defaults, overridden by the environment (an empty value counts as not set). */
export function pageSettings(env: Record<string, string | undefined> = process.env): PageSettings {
  return { avatarHost: env.AVATAR_HOST || DEFAULT_AVATAR_HOST };
}
