// Test pages of the kit benchmark: the same document with or without the kit, or with stand-in
// listeners, served under routed addresses so that nothing but the kit differs between them.

/** Document listeners that the kit registered while its page loaded, as [type, options] pairs. */
const RECORD_LISTENERS = `(() => {
  const add = EventTarget.prototype.addEventListener;
  const recorded = (window.kitDocumentListeners = []);
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (this === document) {
      recorded.push([type, typeof options === 'object' && options !== null ? { ...options } : options]);
    }
    return add.call(this, type, listener, options);
  };
})();`;

const KIT = '<link rel="stylesheet" href="/web/styles/zentrel_widget.css"><script src="/web/kit/zentrel_widget.js"></script>';

/** One empty listener per given pair, with the same type and options. */
const standIns = (listeners) =>
  `<script>for (const [type, options] of ${JSON.stringify(listeners)}) document.addEventListener(type, function () {}, options);</script>`;

const html = (head, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Bench</title>${head}</head><body>${body}</body></html>`;

function fixture({ kit = false, listeners }) {
  return html((kit ? KIT : '') + (listeners ? standIns(listeners) : ''), '<div id="target" style="height:200px"></div>');
}

// Cross-origin isolation refines performance.now() from 100 µs to 5 µs steps.
const ISOLATED = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

/** A 360×740 page whose addresses bench-<name>.html serve the given documents. */
async function pageServing(browser, documents, isolated) {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  await page.route('**/bench-*.html', (route) => {
    const name = new URL(route.request().url()).pathname.match(/bench-([\w-]+)\.html$/)[1];
    const body = documents[name];
    if (body === undefined) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html', body, headers: isolated ? ISOLATED : {} });
  });
  return page;
}

async function checkIsolated(page) {
  if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('bench page is not cross-origin isolated');
}

/**
 * A 360×740 page: with the kit, or with `listeners` as empty stand-ins, or bare. `fakeClock`
 * pauses the kit's timers; `isolated` gives fine timer steps; `recordListeners` notes the
 * document listeners added while the page loads in `kitDocumentListeners`.
 */
export async function openPage(browser, baseUrl, options = {}) {
  const page = await pageServing(browser, { page: fixture(options) }, options.isolated);
  if (options.recordListeners) await page.addInitScript(RECORD_LISTENERS);
  if (options.fakeClock) {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  await page.goto(`${baseUrl}bench-page.html`);
  if (options.isolated) await checkIsolated(page);
  return page;
}

/**
 * An isolated page holding one frame per entry of `documents` (name → options as for openPage),
 * named by the entry. The frames are of one origin, so they share the page's thread: a script of
 * the page can time them by turns without another process or core coming between.
 */
export async function openFrames(browser, baseUrl, documents) {
  const names = Object.keys(documents);
  const served = Object.fromEntries(names.map((name) => [name, fixture(documents[name])]));
  served.frames = html('', names.map((name) => `<iframe name="${name}" src="bench-${name}.html"></iframe>`).join(''));
  const page = await pageServing(browser, served, true);
  await page.goto(`${baseUrl}bench-frames.html`);
  await checkIsolated(page);
  return page;
}

/** The document listeners that the kit adds while a page loads: the long-press detector's. */
export async function kitDocumentListeners(browser, baseUrl) {
  const page = await openPage(browser, baseUrl, { kit: true, recordListeners: true });
  const listeners = await page.evaluate(() => window.kitDocumentListeners);
  await page.close();
  return listeners;
}
