/*
 * Runs the shipped highlighter in a real page and checks its result from three sides: the markup
 * it adds to code blocks, the contrast of the colours it gives them, and the set of grammars it
 * holds. The first two depend on highlighting having finished, so they wait for the `hljs` class
 * before looking closer.
 */
import { lowContrastTexts } from '../support/contrast';
import { expectQuiet, openViewerPage, test, expect } from './viewer-page';

/**
 * The XML sample is written with entities; as bare tags the browser would parse it into elements
 * and leave no text to highlight.
 */
const CODE_BLOCKS =
  '<pre><code id="java" class="language-java">public final class Main {\n  static int twice(int x) { return 2 * x; }\n}</code></pre>' +
  '<pre><code id="kotlin" class="language-kotlin">fun main() { val name = "app"; println(name) }</code></pre>' +
  '<pre><code id="gradle" class="language-gradle">dependencies { implementation \'androidx.core:core-ktx:1.13.1\' }</code></pre>' +
  '<pre><code id="xml" class="language-xml">&lt;manifest package="a.b"&gt;&lt;/manifest&gt;</code></pre>';

test('code blocks that follow the script are highlighted once the page has loaded, in the shipped style', async ({ page, watch }) => {
  await openViewerPage(page, { content: CODE_BLOCKS });

  for (const [id, token] of [['java', 'class'], ['kotlin', 'fun'], ['gradle', 'dependencies'], ['xml', 'manifest']]) {
    const block = page.locator(`#${id}`);
    // This assertion retries until the class appears, so it also waits for highlighting that
    // happens after the load.
    await expect(block, id).toHaveClass(/\bhljs\b/);
    // Requires the word to stand in a token span, since a block could carry the class with nothing
    // recognised in it.
    await expect(block.locator('[class^="hljs-"]', { hasText: token }).first(), id).toBeVisible();
  }
  // The text itself is untouched: only wrapped in spans.
  await expect(page.locator('#java')).toHaveText(/static int twice\(int x\) \{ return 2 \* x; \}/);
  // The shipped theme's dark background.
  await expect(page.locator('#java')).toHaveCSS('background-color', 'rgb(43, 43, 43)');
  expectQuiet(watch);
});

test('every kind of token in highlighted code reads at AA contrast on the code background', async ({ page, watch }) => {
  // One snippet packs in an annotation, a doc comment, a line comment, a string, a character, two
  // number forms, null and this, so that many token colours are judged at once.
  const java = '@Override\n/** Doc. */ // note\npublic String name(int n) { return "a" + n + 0x1F + \'c\' + null + this.n; }';
  const xml = '&lt;!-- c --&gt;&lt;?xml version="1.0"?&gt;&lt;manifest xmlns:a="u" a:name=".App"&gt;&lt;/manifest&gt;';
  // In the Kotlin sample `${x}` stays literal because that string is in single quotes; in
  // backticks it would be filled in here.
  await openViewerPage(page, {
    content: `<pre><code class="language-java">${java}</code></pre><pre><code class="language-xml">${xml}</code></pre>` +
      '<pre><code class="language-kotlin">val x: Int = 1 // c\nfun f() = "s${x}"</code></pre>' +
      '<pre><code class="language-diff">@@ -1 +1 @@\n-old\n+new</code></pre>',
  });
  // Must come before the contrast check, which reads the page once without retrying and could
  // otherwise judge plain text. That check also skips text whose middle lies outside the window,
  // so longer samples may go unjudged.
  await expect(page.locator('code.hljs')).toHaveCount(4);
  expect(await lowContrastTexts(page)).toEqual([]);
  expectQuiet(watch);
});

test('the highlighter carries the grammars of an Android/Java developer and no others', async ({ page, watch }) => {
  await openViewerPage(page);
  const shipped = await page.evaluate(() => {
    const hljs = (window as unknown as { hljs: { listLanguages(): string[]; getLanguage(name: string): unknown } }).hljs;
    // `listLanguages` gives the main names without aliases, so the short names are looked up one
    // by one.
    const aliases = ['kt', 'html', 'sh', 'zsh', 'console', 'js', 'ts', 'h', 'hpp', 'py', 'md', 'yml', 'patch', 'text'];
    return {
      languages: hljs.listLanguages().sort(),
      unknownAliases: aliases.filter((alias) => !hljs.getLanguage(alias)),
      ruby: Boolean(hljs.getLanguage('ruby')),
    };
  });
  // The whole sorted list is compared, so an added grammar fails the test just as a missing one
  // does.
  expect(shipped).toEqual({
    languages: [
      'bash', 'c', 'cpp', 'diff', 'gradle', 'groovy', 'ini', 'java', 'javascript', 'json', 'kotlin', 'markdown',
      'plaintext', 'properties', 'python', 'shell', 'sql', 'typescript', 'xml', 'yaml',
    ],
    unknownAliases: [],
    ruby: false,
  });
  expectQuiet(watch);
});
