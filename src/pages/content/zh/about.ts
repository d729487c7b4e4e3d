import type { AboutPage } from '../types';

/** 关于我们：应用与团队，每位成员一行，按显示顺序排列。 */
export const about: AboutPage = {
  title: '关于我们',
  appName: 'Zentrel',
  version: '版本 2.4.1 (241)',
  tagline: '在手机上编写、构建并运行<br>Android 与 Java 项目。',
  membersHeading: '团队成员',
  items: [
    { name: '林雨航', qq: '1846203957', page: './introduce/linyuhang/index.html' },
    { name: '苏沐晴', qq: '2417385061', page: './introduce/sumuqing/index.html' },
    { name: 'Kirito_Z', qq: '1290847361', page: './introduce/kirito/index.html' },
    { name: '陈嘉树', qq: '914352780', page: './introduce/chenjiashu/index.html' },
    { name: 'nullptr', qq: '2658013479', page: './introduce/nullptr/index.html' },
    { name: '阿泽', qq: '3072619845', page: './introduce/ethan/index.html' },
    { name: 'Moonlit', qq: '735190264', page: './introduce/moonlit/index.html' },
    { name: 'Haze', qq: '1583726094', page: './introduce/haze/index.html' },
    { name: 'Tofu', qq: '3320471586', page: './introduce/tofu/index.html' },
  ],
  footer: 'Zentrel 由一支志愿者小团队利用业余时间开发维护。<br>点击成员可查看详细介绍。',
};
