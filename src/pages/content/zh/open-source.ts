/*
 * Pairs the English card table with Chinese wording keyed by library title, so group ids and
 * addresses are written once.
 */
import type { LibraryWording, OpenSourcePage } from '../types';
import { items as english } from '../en/open-source';

/** Chinese wording of some cards; every other field is the English table's. */
const chinese: Record<string, LibraryWording> = {
  Glide: { description: '为滚动列表加载、解码并缓存图片，同时控制内存占用，让滑动保持流畅。' },
  EventBus: { description: '发布/订阅式事件总线，页面与后台线程之间无需互相持有引用即可通信。' },
  MMKV: { description: '基于内存映射文件的键值存储，写入只需微秒级，进程崩溃也不丢数据。', author: '腾讯' },
  Fastjson: { description: '注重速度的 JSON 解析与生成库，用于读取项目模板。', author: '阿里巴巴' },
};

/**
 * `items` is the English array itself, not a copy.
 */
export const openSource: OpenSourcePage = {
  title: '开源许可',
  intro: 'Zentrel 的开发离不开以下开源项目，感谢它们的作者与贡献者。',
  items: english,
  overrides: chinese,
};
