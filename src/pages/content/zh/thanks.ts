import type { ThanksPage } from '../types';

/** 致谢：贡献者；带 `title` 的记录开始一个新的分组。 */
export const thanks: ThanksPage = {
  title: '致谢',
  intro: '感谢以下朋友对 Zentrel 的帮助与支持。<br>点击即可打开对方的 QQ 资料卡。',
  items: [
    { title: '插件开发', name: '周一鸣', qq: '1029384756' },
    { name: 'DeepBlue', qq: '2381904576' },
    { name: 'Quill', qq: '1657302948' },
    { title: '提供了 Zentrel 的部分算法', name: '唐晓', qq: '3015827649' },
  ],
};
