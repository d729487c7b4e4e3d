// Time of each widget class's show() or open() call, at whose end its root is in the document.
import { openPage } from './kit-pages.mjs';
import { median, quartiles } from './stats.mjs';

export const WIDGETS = [
  'VorlaMessage', 'VorlaBottomDialog', 'VorlaBottomInputDialog', 'VorlaBottomListDialog',
  'VorlaSheetDialog', 'VorlaPopMenu', 'VorlaActivity', 'VorlaSettingActivity',
];
const ROUNDS = 15;
const PER_BATCH = 100;

/**
 * Mean ms per call of each class, one value per round. In each round every class runs one batch
 * of calls, in an order that rotates from round to round. Each widget is made with its required
 * parts (the sheet and the page with moved-in content) before the clock starts; only the opening
 * call is timed. Its root is taken out right after, so that every call meets an empty document as
 * a message needs to attach at once. At the end the timers that the calls left are waited out,
 * and the page must then hold what it held before.
 */
function timeOpenings(page, names) {
  return page.evaluate(async ([names, rounds, perBatch]) => {
    const count = () => document.getElementsByTagName('*').length;
    const before = count();
    const anchor = document.body.appendChild(document.createElement('button'));
    anchor.textContent = 'More';
    /** A page element with two children, for setContent and setLayout; it leaves once emptied. */
    const source = () => {
      const holder = document.body.appendChild(document.createElement('div'));
      holder.id = 'bench-source';
      holder.innerHTML = '<p>First line</p><p>Second line</p>';
      return '#bench-source';
    };
    const make = {
      VorlaMessage: () => [new VorlaMessage().setMessage('Saved'), 'message'],
      VorlaBottomDialog: () => [
        new VorlaBottomDialog().setTitle('Title').setContent('Text').setNegativeButton('Copy').setPositiveButton('Cancel'),
        'bottom_dialog',
      ],
      VorlaBottomInputDialog: () => [
        new VorlaBottomInputDialog().setTitle('Name').setHintText('Your name').setPositiveButton('OK'), 'bottom_dialog',
      ],
      VorlaBottomListDialog: () => [
        new VorlaBottomListDialog().setTitle('Build').setContentItems('debug').setContentItems('release')
          .setPositiveButton('Cancel'),
        'bottom_dialog',
      ],
      VorlaSheetDialog: () => [new VorlaSheetDialog().setTitle('Details').setContent(source()), 'bottom_dialog'],
      VorlaPopMenu: () => [new VorlaPopMenu(anchor).setMenuItem('', 'Copy').setMenuItem('', 'Share'), 'pop_menu'],
      VorlaActivity: () => [new VorlaActivity().setTitle('Details').setLayout(source()), 'activity'],
      VorlaSettingActivity: () => [
        new VorlaSettingActivity().setSettingTitle('Settings').setSettingItemTitle('General')
          .setSettingSwitchItem('', 'Sync', 'Keep files in step'),
        'activity',
      ],
    };
    const title = document.title;
    const batch = (name) => {
      const opening = name.endsWith('Activity') ? 'open' : 'show';
      let total = 0;
      for (let i = 0; i < perBatch; i++) {
        const [widget, rootName] = make[name]();
        document.getElementById('bench-source')?.remove();
        const started = performance.now();
        widget[opening]();
        total += performance.now() - started;
        const root = widget[rootName];
        if (!root.isConnected) throw new Error(`${name} was not attached by ${opening}()`);
        root.remove();
      }
      document.body.classList.remove('open-dialog');
      document.title = title;
      return total / perBatch;
    };
    const runs = names.map(() => []);
    for (let round = -1; round < rounds; round++) {
      for (let turn = 0; turn < names.length; turn++) {
        const index = (round + 1 + turn) % names.length;
        const mean = batch(names[index]);
        if (round >= 0) runs[index].push(mean);
      }
    }
    // The message's display time is the longest timer an opening starts.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    anchor.remove();
    if (count() !== before) {
      throw new Error(`${count()} elements left, ${before} before: ${document.documentElement.outerHTML}`);
    }
    return Object.fromEntries(names.map((name, index) => [name, runs[index]]));
  }, [names, ROUNDS, PER_BATCH]);
}

export async function openingRows(browser, baseUrl) {
  const page = await openPage(browser, baseUrl, { kit: true, isolated: true });
  const runs = await timeOpenings(page, WIDGETS);
  await page.close();
  const budget = 1;
  return WIDGETS.map((name) => {
    const value = median(runs[name]);
    const call = name.endsWith('Activity') ? 'open()' : 'show()';
    return {
      name: `${name} ${call} to attached`, value: value.toFixed(4), unit: 'ms',
      note: `middle half ${quartiles(runs[name]).map((q) => q.toFixed(4)).join(' to ')}; budget ${budget} ms`,
      pass: value <= budget,
    };
  });
}
