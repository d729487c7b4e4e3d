/**
 * Steps that the plain, input and list bottom dialogs take alike: side buttons, the button row,
 * attaching the frame (root, mask, panel) and its timed leaving. Each dialog stays its own class
 * and calls these with itself.
 */
import { CLOSING_DELAY } from '../constants';
import {
  afterClosingDelay, callHook, element, releaseModalMark, releaseModalMarkWhenNoneLeft, setPlainText, setShown,
} from '../dom';
import { enterDialogLayer, leaveModalLayer, type DialogFrame } from '../modal-layer';

export type Side = 'negative_button' | 'extra_button' | 'positive_button';

/** The extra button wears the negative side's class without the primary look. */
const SIDE_CLASSES: Record<Side, string[]> = {
  negative_button: ['vorla-dialog-bottom-button-negative', 'vorla-button', 'vorla-button-primary', 'action-button'],
  extra_button: ['vorla-dialog-bottom-button-negative', 'vorla-button', 'action-button'],
  positive_button: ['vorla-dialog-bottom-button-positive', 'vorla-button', 'action-button'],
};

/** Row order of the buttons, whatever the order of their setters. */
const ROW_ORDER: Side[] = ['negative_button', 'extra_button', 'positive_button'];

/** The parts every bottom dialog opens and closes, and the cancel flags a tap outside it obeys. */
export interface BottomFrame extends DialogFrame {
  bottom_dialog: HTMLDivElement;
  mask: HTMLDivElement;
  panel: HTMLDivElement;
}

/** A dialog that its closing timer settles. */
type ClosingFrame = BottomFrame & { is_show: boolean; onClosed: (root: HTMLElement) => void };

/** A dialog whose button row holds the buttons whose setters ran. */
type ButtonSides = { action: HTMLDivElement } & { [S in Side]: HTMLButtonElement | undefined } & {
  [S in Side as `set_${S}`]: boolean;
};

/** Makes a button of one side with its label as plain text and its tap handler. */
export function sideButton(side: Side, text: unknown, onTap: () => void): HTMLButtonElement {
  const button = element('button', ...SIDE_CLASSES[side]);
  setPlainText(button, text);
  button.addEventListener('click', onTap);
  return button;
}

/** Files a new button for its side in place of the earlier one; the next assembly attaches it. */
export function fileSideButton(dialog: ButtonSides, side: Side, button: HTMLButtonElement): void {
  dialog[`set_${side}`] = true;
  dialog[side] = button;
}

/** Appends each button whose setter ran (the one it made last), negative, extra, positive. */
export function fillButtonRow(dialog: ButtonSides): void {
  for (const side of ROW_ORDER) {
    const button = dialog[side];
    if (dialog[`set_${side}`] && button) dialog.action.appendChild(button);
  }
}

/**
 * Attaches an assembled frame at the end of the body, shows the given parts and then the root,
 * and marks the page modal: nothing behind it acts until it has left, and Escape answers as the
 * mask does.
 */
export function attachFrame(frame: BottomFrame, ...shownFirst: HTMLElement[]): void {
  // A dialog opened again after closing slides up again instead of keeping its leaving look.
  frame.panel.classList.remove('swipe-down');
  frame.mask.classList.remove('fade-out');
  document.body.appendChild(frame.bottom_dialog);
  for (const part of shownFirst) setShown(part, true);
  setShown(frame.bottom_dialog, true);
  enterDialogLayer(frame);
}

/**
 * Closes an open dialog while any bottom dialog or sheet is in the document: starts the leaving
 * animation; after the closing delay removes the root, if still attached, clears the open flag
 * and calls `onClosed`. The body's mark goes at once, counting the leaving root as still there, and
 * again once the root has left (see `releaseModalMarkWhenNoneLeft`). The page behind stays inert
 * until the root has left: the leaving dialog still covers it and still takes taps (a root that a
 * script takes out gives the page back at once: see the modal layer).
 */
export function leaveFrame(dialog: ClosingFrame): void {
  if (!dialog.is_show || document.getElementsByClassName('vorla-dialog-bottom').length === 0) return;
  dialog.panel.classList.add('swipe-down');
  dialog.mask.classList.add('fade-out');
  afterClosingDelay(dialog.bottom_dialog, CLOSING_DELAY, () => {
    leaveModalLayer(dialog.bottom_dialog);
    dialog.bottom_dialog.remove();
    releaseModalMarkWhenNoneLeft();
    dialog.is_show = false;
    callHook(dialog, 'onClosed', dialog.bottom_dialog);
  });
  releaseModalMark();
}
