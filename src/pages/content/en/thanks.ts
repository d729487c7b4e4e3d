import type { ThanksPage } from '../types';

/** Thanks: contributors; a record with `title` starts a new section. */
export const thanks: ThanksPage = {
  title: 'Thanks',
  intro: 'Zentrel would not be what it is without these people.<br>Tap someone to open their QQ profile.',
  items: [
    { title: 'Develop Plugin', name: 'Zhou Yiming', qq: '1029384756' },
    { name: 'DeepBlue', qq: '2381904576' },
    { name: 'Quill', qq: '1657302948' },
    { title: 'Provide some algorithm', name: 'Tang Xiao', qq: '3015827649' },
  ],
};
