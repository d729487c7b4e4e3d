/**
 * Member introduction pages, one folder per member under introduce/ of both about-us folders.
 * A member's `page` is carried by both folders (so the English folder shows it in Chinese too);
 * a member with `en` has an English page of its own. `chatId` adds the chat-id button and the
 * copy script; `copyText` makes a contact row copy that text when tapped (pages with a chat id).
 */
import type { MemberContact, MemberPage, MemberProfile } from './types';

/** The Chinese page frame shared by most members. */
function chinesePage(page: Omit<MemberPage, 'htmlLang' | 'title' | 'back' | 'bioHeading' | 'contactHeading'>): MemberPage {
  // The five shared fields come first and the caller's fields are spread over them, so a field
  // present in both would take the caller's value; the `Omit` type makes the compiler refuse an
  // object literal that names one of the five. A page in another language therefore can't be built
  // here and writes all five itself, as the `en` record below does. The spread is shallow: `tags`,
  // `bio` and `contacts` remain the caller's own arrays.
  return { htmlLang: 'zh-CN', title: '成员介绍', back: '返回', bioHeading: '简介', contactHeading: '联系方式', ...page };
}

/**
 * Without `copy` the `copyText` key is left out altogether, not set to false or undefined. For
 * example, qqRow('12345', true) gives value '12345' and copyText '12345', while qqRow('12345')
 * gives the value alone. The calls below that pass true are on pages that also set `chatId`; keep
 * the two together.
 */
const qqRow = (qq: string, copy = false): MemberContact =>
  copy ? { icon: 'qq.svg', label: 'QQ', value: qq, copyText: qq } : { icon: 'qq.svg', label: 'QQ', value: qq };
/**
 * The default label is Chinese, so an English page has to pass its own, as in cityRow('Shenzhen',
 * 'City'); otherwise a Chinese label appears among English text.
 */
const cityRow = (city: string, label = '所在城市'): MemberContact => ({ icon: 'location.svg', label, value: city });
/**
 * The label default is Chinese here too. The handle is kept as given, with its leading @, and the
 * row never carries `copyText`.
 */
const codeRow = (handle: string, label = '代码主页'): MemberContact => ({ icon: 'code.svg', label, value: handle });

/**
 * The row helpers are arrow functions held in constants and are called while this array is built,
 * so they must stay above it. A member's number is repeated by hand in the record, in the `qqRow`
 * of each page and in the about page's list, so a change has to reach every copy. The folder name
 * is repeated too: 'tofu' here is './introduce/tofu/index.html' in the English about list, and
 * renaming only one side leaves that link pointing at a different folder.
 */
export const members: MemberProfile[] = [
  {
    folder: 'linyuhang',
    qq: '1846203957',
    page: chinesePage({
      name: '林雨航',
      role: '项目发起人 · 编辑器与构建',
      tags: ['Java', '代码编辑器', 'Gradle'],
      bio: [
        '2019 年在通勤的地铁上写下了 Zentrel 的第一行代码，至今负责编辑器内核、项目构建流程和版本发布。',
        '平时喜欢研究编译器和文本渲染，相信手机也能成为一台趁手的开发机。',
      ],
      contacts: [qqRow('1846203957', true), codeRow('@lin-yuhang'), cityRow('杭州')],
      chatId: 'lin_yuhang_dev',
      chatLabel: '微信',
      chatHint: '点击复制微信号，添加时请注明来意',
    }),
  },
  {
    folder: 'sumuqing',
    qq: '2417385061',
    page: chinesePage({
      name: '苏沐晴',
      role: '界面设计 · 网页组件',
      tags: ['UI 设计', 'CSS', '无障碍'],
      bio: [
        '负责 Zentrel 的整体视觉与交互设计，也维护应用内网页使用的组件库。',
        '如果你觉得某个按钮不好点、某段文字看不清，欢迎直接告诉她。',
      ],
      contacts: [qqRow('2417385061', true), cityRow('成都')],
      chatId: 'muqing-design',
      chatLabel: '微信',
      chatHint: '点击复制微信号，添加时请注明来意',
    }),
  },
  {
    folder: 'kirito',
    qq: '1290847361',
    page: chinesePage({
      name: 'Kirito_Z',
      role: '代码补全 · Java 语言服务',
      tags: ['语法分析', '代码补全'],
      bio: ['编写并持续优化 Java 代码补全、错误提示和快速修复，目标是在低端机上也能一秒内给出补全结果。'],
      contacts: [qqRow('1290847361'), codeRow('@kirito-z')],
    }),
  },
  {
    folder: 'chenjiashu',
    qq: '914352780',
    page: chinesePage({
      name: '陈嘉树',
      role: '插件框架',
      tags: ['插件', 'API 设计'],
      bio: [
        '设计了 Zentrel 的插件框架与开放接口，并编写了离线 API 参考文档的大部分内容。',
        '开发插件时遇到接口问题，可以在交流群里找他。',
      ],
      contacts: [qqRow('914352780'), cityRow('南京')],
    }),
  },
  {
    folder: 'nullptr',
    qq: '2658013479',
    page: chinesePage({
      name: 'nullptr',
      role: '终端与调试器',
      tags: ['Linux', '调试'],
      bio: ['负责内置终端、日志查看器和调试器的连接，平时的爱好是把崩溃日志读成侦探小说。'],
      contacts: [qqRow('2658013479'), codeRow('@nullptr-cn')],
    }),
  },
  {
    folder: 'ethan',
    qq: '3072619845',
    page: chinesePage({
      name: '阿泽',
      role: 'Gradle 构建 · Android 工具链',
      tags: ['Gradle', 'AAPT2', 'D8'],
      bio: ['让完整的 Android 构建工具链在手机上跑起来，包括资源编译、dex 转换与 APK 签名。'],
      contacts: [qqRow('3072619845'), cityRow('深圳')],
    }),
    en: {
      htmlLang: 'en',
      title: 'Member',
      back: 'Back',
      name: 'Ethan',
      role: 'Gradle builds · Android toolchain',
      tags: ['Gradle', 'AAPT2', 'D8'],
      bioHeading: 'About',
      bio: ['Ethan got the full Android build toolchain running on a phone: resource compilation, dexing and APK signing, all on the device.'],
      contactHeading: 'Contact',
      contacts: [qqRow('3072619845'), cityRow('Shenzhen', 'City')],
    },
  },
  {
    folder: 'moonlit',
    qq: '735190264',
    page: chinesePage({
      name: 'Moonlit',
      role: '文档与教程',
      tags: ['文档', '翻译'],
      bio: ['编写使用教程和常见问题解答，并负责应用界面与文档的中英文翻译。'],
      contacts: [qqRow('735190264')],
    }),
  },
  {
    folder: 'haze',
    qq: '1583726094',
    page: chinesePage({
      name: 'Haze',
      role: '测试与发布',
      tags: ['自动化测试', '发布'],
      bio: ['维护自动化测试和十几台测试机，每个版本发布前都会在不同系统版本上完整跑一遍。'],
      contacts: [qqRow('1583726094'), cityRow('武汉')],
    }),
  },
  {
    folder: 'tofu',
    qq: '3320471586',
    page: chinesePage({
      name: 'Tofu',
      role: '社区与用户反馈',
      tags: ['社区', '反馈'],
      bio: ['管理用户交流群，整理大家的反馈和建议，并把它们变成开发计划里的一条条任务。'],
      contacts: [qqRow('3320471586')],
    }),
  },
];
