import type { AboutPage } from '../types';

/** About us: the app and its team, one row per member in display order. */
export const about: AboutPage = {
  title: 'About us',
  appName: 'Zentrel',
  version: 'Version 2.4.1 (241)',
  tagline: 'Write, build and run Android and Java projects right on your phone.',
  membersHeading: 'Team members',
  items: [
    { name: 'Lin Yuhang', qq: '1846203957', page: './introduce/linyuhang/index.html' },
    { name: 'Su Muqing', qq: '2417385061', page: './introduce/sumuqing/index.html' },
    { name: 'Kirito_Z', qq: '1290847361', page: './introduce/kirito/index.html' },
    { name: 'Chen Jiashu', qq: '914352780', page: './introduce/chenjiashu/index.html' },
    { name: 'nullptr', qq: '2658013479', page: './introduce/nullptr/index.html' },
    { name: 'Ethan', qq: '3072619845', page: './introduce/ethan/index.html' },
    { name: 'Moonlit', qq: '735190264', page: './introduce/moonlit/index.html' },
    { name: 'Haze', qq: '1583726094', page: './introduce/haze/index.html' },
    { name: 'Tofu', qq: '3320471586', page: './introduce/tofu/index.html' },
  ],
  footer: 'Zentrel is made by a small team of volunteers in their spare time.<br>Tap a member to read more about them.',
};
