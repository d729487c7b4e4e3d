// Screenshots of the kit's input and list dialogs at phone size over a page with an app bar.
// Writes screenshots/kit-dialogs-*.png.
import { chromium } from '@playwright/test';
import { findChromium, startServer } from '../lib/local.mjs';
import { kitPage, kitTab } from './kit-page.mjs';

/**
 * All the shots share this page. It is plain markup in the kit's classes with no script of its
 * own, so whatever lies over it in a picture comes from that shot's function.
 */
const PAGE = kitPage({
  head: `<style>body{margin:0;background:#f3f5f9}</style>`,
  body: `<header class="vorla-appbar"><div class="vorla-appbar-back">Back</div><div class="vorla-appbar-title">Project</div></header>
<div class="vorla-setting-title"><strong>Module</strong></div>
<div class="vorla-setting-item vorla-setting-item-arrow"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>Package name</strong></div><div class="vorla-setting-item-subtitle">com.example.notes</div></div><div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text"></div></div></div>
<div class="vorla-setting-item vorla-setting-item-arrow"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>Build variant</strong></div><div class="vorla-setting-item-subtitle">debug</div></div><div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text">debug</div></div></div>
`,
});

/** Each shot: a file name and the page script that opens its dialog. */
const SHOTS = [
  ['kit-dialogs-input', () => {
    // Playwright sends each of these functions to the page as source text. They can use the page's
    // globals, such as the kit's classes, but no variable or import of this module.
    new VorlaBottomInputDialog()
      .setTitle('Rename file')
      .setInputTitle('New name for MainActivity.java')
      .setValue('MainActivity.java')
      .setHintText('File name')
      .setNegativeButton('Rename', () => {}).setPositiveButton('Cancel')
      .show();
  }],
  ['kit-dialogs-input-focused', () => {
    // The chain's result is kept because the edit view is asked for after `show()`.
    const d = new VorlaBottomInputDialog()
      .setTitle('New class').setHintText('e.g. NoteRepository').setRequired(true)
      .setNegativeButton('Create', () => {}).setExtraButton('Template').setPositiveButton('Cancel')
      .show();
    // Focus comes last, once the dialog is shown, and is what sets this picture apart from one of
    // an untouched field.
    d.getEditView().focus();
  }],
  ['kit-dialogs-textarea', () => {
    // The value has three lines, the middle one empty. A single-line HTML input would drop the
    // line breaks, so this shot depends on `setSingleLine(false)`.
    new VorlaBottomInputDialog()
      .setTitle('Commit message')
      .setInputTitle('Describe what this change does')
      .setSingleLine(false)
      .setValue('Add the note editor screen\n\nSaves drafts every 5 seconds.')
      .setNegativeButton('Commit', () => {}).setPositiveButton('Cancel')
      .show();
  }],
  ['kit-dialogs-list', () => {
    const d = new VorlaBottomListDialog().setTitle('Build variant').setMessage('Used by Run and by the APK export.');
    // The last name carries tags on purpose to the eye: the picture shows what the list makes of
    // markup in an item's name.
    for (const name of ['debug', 'release', 'staging', '<b>benchmark</b> (minified)']) d.setContentItems(name, () => {});
    d.setPositiveButton('Cancel').show();
  }],
  ['kit-dialogs-list-long', () => {
    const d = new VorlaBottomListDialog().setTitle('Open recent');
    // These fourteen items are given no callback, unlike those of the short list above.
    for (let i = 1; i <= 14; i++) d.setContentItems(`Project ${i}`);
    d.setPositiveButton('Close').show();
  }],
  ['kit-dialogs-long-message', () => {
    // The text is declared inside the function because a constant outside it would be undefined in
    // the page. Four repeats in each of six paragraphs make 24 copies of the sentence.
    const clause = 'Removing the module deletes its sources, resources and build files from the project. ';
    new VorlaBottomDialog()
      .setTitle('Remove module “notes-core”?')
      .setContent(Array.from({ length: 6 }, () => `<p>${clause.repeat(4)}</p>`).join(''))
      .setNegativeButton('Remove', () => {}).setPositiveButton('Cancel')
      .show();
  }],
  ['kit-dialogs-list-sixty', () => {
    const d = new VorlaBottomListDialog().setTitle('Target SDK').setMessage('Choose the API level to compile against.');
    // Sixty rows, over four times the fourteen of the list above, in the same 740-pixel-high
    // window.
    for (let level = 1; level <= 60; level++) d.setContentItems(`API level ${level}`);
    d.setPositiveButton('Cancel').show();
  }],
];

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * One tab serves every shot, so the fonts and the page's route are set up once. With no options
 * given, each picture is 360×740 at density 2, that is 720×1480 pixels.
 */
const { page, show } = await kitTab(browser, server, PAGE);

for (const [name, open] of SHOTS) {
  // Loading the page afresh removes the dialog of the previous shot. None of the functions closes
  // what it opens, so without this the dialogs would pile up.
  await show();
  await page.evaluate(open);
  // A fixed pause for the dialog to come to rest; `evaluate` returns as soon as the opening
  // function does.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

await browser.close();
// Kills the child process that serves `dist/`; while it runs, Node does not exit.
server.close();
console.log(`wrote ${SHOTS.map(([name]) => `screenshots/${name}.png`).join(', ')}`);
