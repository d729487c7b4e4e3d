/*
 * Supplies the English wording of the open-source licences page as plain data, with no logic of
 * its own. The library records form one exported array, and the page object wraps that same array
 * with a heading and an introduction, so adding, dropping or reordering a record shows through
 * both exports. Both constants are built once, when the module loads, and their type annotations
 * let the compiler report a missing or misspelt field. Descriptions may hold inline markup, as the
 * code tags in the Gson record show.
 */
import type { LibraryItem, OpenSourcePage } from '../types';

/** Open-source notices: one card per library; `url` stays empty, the app decides what a tap opens. */
export const items: LibraryItem[] = [
  {
    title: 'OkHttp',
    description: 'An HTTP client for Java and Android that pools connections, speaks HTTP/2 and retries quietly when the network drops.',
    groupId: 'com.squareup.okhttp3',
    author: 'Square',
    url: '',
  },
  {
    title: 'Retrofit',
    description: 'Describes a web API as an annotated Java interface and generates the code that calls it.',
    groupId: 'com.squareup.retrofit2',
    author: 'Square',
    url: '',
  },
  {
    title: 'Gson',
    description: 'Converts between Java objects and JSON with <code>toJson</code> and <code>fromJson</code>, without annotations on the model classes.',
    groupId: 'com.google.code.gson',
    author: 'Google',
    url: '',
  },
  {
    title: 'Glide',
    description: 'Loads, decodes and caches images for scrolling lists, keeping memory use and jank low.',
    groupId: 'com.github.bumptech.glide',
    author: 'Sam Judd',
    url: '',
  },
  {
    title: 'RxJava',
    description: 'Composes asynchronous and event-based work from observable streams, with operators for threads, retries and back-pressure.',
    groupId: 'io.reactivex.rxjava3',
    author: 'ReactiveX',
    url: '',
  },
  {
    title: 'EventBus',
    description: 'A publish/subscribe bus that lets screens and background threads talk without holding references to each other.',
    groupId: 'org.greenrobot',
    author: 'greenrobot',
    url: '',
  },
  {
    title: 'LeakCanary',
    description: 'Watches debug builds for leaked activities and fragments and shows the chain of references that keeps them alive.',
    groupId: 'com.squareup.leakcanary',
    author: 'Square',
    url: '',
  },
  {
    title: 'MMKV',
    description: 'A key-value store on memory-mapped files that writes settings in microseconds and survives crashes.',
    groupId: 'com.tencent',
    author: 'Tencent',
    url: '',
  },
  {
    title: 'Fastjson',
    description: 'A JSON parser and generator tuned for speed; it reads our project templates.',
    groupId: 'com.alibaba',
    author: 'Alibaba',
    url: '',
  },
  {
    title: 'Commons IO',
    description: 'Helpers for streams, readers and files: copying, comparing, filtering and watching folders.',
    groupId: 'commons-io',
    author: 'The Apache Software Foundation',
    url: '',
  },
];

/**
 * The shorthand `items` stores a reference to the array above, not a copy, so a change made
 * through either export is seen through the other. This constant has to stay below `items`: its
 * initializer reads that array while the module loads, and reading a `const` before its
 * declaration has run throws a ReferenceError.
 */
export const openSource: OpenSourcePage = {
  title: 'Open source licenses',
  intro: 'Zentrel is built on the work of these open-source projects. Our thanks go to their authors and contributors.',
  items,
};
