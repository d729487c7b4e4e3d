/*
 * Puts one screen at a time on a page that already holds an app bar, tabs and a button, and
 * expects the contrast helper to list no text. Each test loads the markup afresh, runs the
 * screen's script in the page, lets the page's time and animations finish, and only then measures.
 * A new screen needs only a row in the table.
 */
import { expect, test, openFixture, settleAnimations } from '../support/fixture';
import { lowContrastTexts } from '../support/contrast';

/** Every text the kit shows on screen reads at WCAG AA contrast, in each widget as it opens. */
const PAGE = `
  <header class="vorla-appbar"><a class="vorla-appbar-back" href="#">Back</a><div class="vorla-appbar-title">Project</div></header>
  <div class="vorla-setting-item-title">Module</div>
  <div class="tabs">
    <div class="vorla-tab-title vorla-tab-active" vorla-tab-cont="#one">Sources</div>
    <div class="vorla-tab-title" vorla-tab-cont="#two">Resources</div>
  </div>
  <div id="one">Sources</div><div id="two" style="display:none">Resources</div>
  <button id="anchor" class="vorla-button">More</button>
  <div id="variants" style="display:none"><p>debug</p><p>release</p></div>`;

/**
 * Each script is a run of statements whose result is dropped, so it must open its widget itself;
 * the empty one leaves the bare page to be measured. The message rows take their type from the
 * position in the list: info is 0, success 1, warning 2 and error 3, so reordering the names would
 * mislabel the tests.
 */
const SCREENS: [string, string][] = [
  ['the page with an app bar, a heading, tabs and a button', ''],
  ...(['info', 'success', 'warning', 'error'].map((kind, type) => [`a ${kind} message`,
    `const m = new VorlaMessage(); m.setMessage('Project synced'); m.setType(${type}); m.show();`] as [string, string])),
  ['a bottom dialog with three buttons',
    `new VorlaBottomDialog().setTitle('Remove module?').setContent('Its sources are deleted.')
      .setNegativeButton('Remove').setExtraButton('Later').setPositiveButton('Cancel').show();`],
  ['an input dialog showing its placeholder',
    `new VorlaBottomInputDialog().setTitle('New class').setHintText('e.g. NoteRepository')
      .setPositiveButton('Create').setNegativeButton('Cancel').show();`],
  ['a list dialog', `new VorlaBottomListDialog().setTitle('Build variant').setMessage('Used by Run.')
      .setContentItems('debug').setContentItems('release').setPositiveButton('Cancel').show();`],
  ['a sheet', `new VorlaSheetDialog().setTitle('Variants').setContent('#variants').show();`],
  ['a menu', `new VorlaPopMenu(document.getElementById('anchor')).setMenuItem('', 'Rename').setMenuItem('', 'Delete').show();`],
  ['a page', `new VorlaActivity().setTitle('Changes').setBackButton('Back').setActionButton('Share').open();`],
  ['a settings page with every kind of item',
    `new VorlaSettingActivity().setSettingTitle('Settings').setBackButton('Back').setActionButton('Reset')
      .setSettingItemTitle('Editor')
      .setSettingArrowItem('', 'Font', 'Size and family', 'Mono')
      .setSettingSwitchItem('', 'Dark theme', 'Follow the system')
      .setSettingActionItem('', 'Updates', 'Version 3.2.0', 'Check', 'stable')
      .setSettingItem('', 'Licence', 'Apache License 2.0').open();`],
];

test.describe('contrast of what the kit shows', () => {
  for (const [label, script] of SCREENS) {
    test(label, async ({ page }) => {
      await openFixture(page, { body: PAGE });
      await page.evaluate((script) => new Function(script)(), script);
      await page.clock.runFor(400);
      // Measuring waits for the end of the animations, so that the texts are judged as they come
      // to rest and not halfway through an opening.
      await settleAnimations(page);
      expect(await lowContrastTexts(page)).toEqual([]);
    });
  }
});
