/** Chinese tables of the information pages. */
import type { LanguageContent } from '../types';
import { about } from './about';
import { openSource } from './open-source';
import { thanks } from './thanks';
import { userPrivacy } from './user-privacy';
import { userSchema } from './user-schema';

/**
 * The shorthand fields take their values from the imports above, so an imported constant must be
 * named exactly like its field.
 */
export const zh: LanguageContent = {
  language: 'zh',
  htmlLang: 'zh-CN',
  about,
  openSource,
  thanks,
  userPrivacy,
  userSchema,
};
