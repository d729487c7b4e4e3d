// Member page with a chat id: copies marked texts on a tap, and copies the member's chat id from
// a confirmation dialog. The texts are Chinese on both language versions of the page.

type Copier = InstanceType<typeof ClipboardJS>;
type CopyReport = import('clipboard').Event;

const COPY_DONE = '复制成功';
const COPY_FAILED = '复制失败';
const DIALOG_TITLE = '提示';
const DIALOG_MESSAGE = '需注名你的来意且备注你的名字。<br>如非有紧急事务请勿添加！';
const COPY_LABEL = '复制';
const CANCEL_LABEL = '取消';
const COPY_BUTTON_ID = 'copyWeixin';

/** Shows a copy outcome as a message of the kind that `pickKind` reads from the message. */
function reportCopy(text: string, pickKind: (message: VorlaMessage) => number): void {
  const message = new VorlaMessage();
  message.setMessage(text).setType(pickKind(message)).show();
}

// Page-wide copier: every element marked for copying copies its data-clipboard-text.
new ClipboardJS('.clipboard-target')
  .on('success', function (event: CopyReport) {
    reportCopy(COPY_DONE, (message) => message.MESSAGE_TYPE_SUCCESS);
    event.clearSelection();
  })
  .on('error', function (event: CopyReport) {
    // An element without a text to copy failed for want of one; that is not worth a message.
    if (event.trigger.getAttribute('data-clipboard-text')) {
      reportCopy(COPY_FAILED, (message) => message.MESSAGE_TYPE_ERROR);
    }
  });

/**
 * The one-shot copier that is still bound, if any. Only one may exist: every chat-id dialog gives
 * its copy button the same id, so two bound copiers would both copy and confirm one tap.
 */
let pendingCopier: Copier | null = null;

/** Releases `copier` unless it has been released already. */
function releaseCopier(copier: Copier | null): void {
  if (copier && copier === pendingCopier) {
    pendingCopier = null;
    copier.destroy();
  }
}

/**
 * Binds a one-shot copier to the elements that `selector` names: the next tap copies `text`,
 * reports the outcome and releases the copier. An earlier one-shot copier is released first.
 */
export function setCopyText(selector: string, text: string): void {
  releaseCopier(pendingCopier);
  const copier = new ClipboardJS(selector, { text: () => text });
  pendingCopier = copier;
  copier
    .on('success', function () {
      reportCopy(COPY_DONE, (message) => message.MESSAGE_TYPE_SUCCESS);
      releaseCopier(copier);
    })
    .on('error', function () {
      reportCopy(COPY_FAILED, (message) => message.MESSAGE_TYPE_WARNING);
      releaseCopier(copier);
    });
}

const chatButton = document.getElementById('btn_wechat') as HTMLElement;
// The chat id comes with the page's content, so both pages with a chat id run this same script.
const chatId = chatButton.getAttribute('data-chat-id') || '';

/** Opens the chat-id dialog; its copy button copies the member's chat id. */
chatButton.onclick = function () {
  const dialog = new VorlaBottomDialog()
    .setTitle(DIALOG_TITLE)
    .setContent(DIALOG_MESSAGE)
    .setNegativeButton(COPY_LABEL)
    .setPositiveButton(CANCEL_LABEL);
  let copier: Copier | null = null;
  dialog.onOpened = function () {
    (dialog.getNegativeButton() as HTMLButtonElement).id = COPY_BUTTON_ID;
    setCopyText('#' + COPY_BUTTON_ID, chatId);
    copier = pendingCopier;
  };
  // Closed by "取消" or the mask: drop the copier, so the next dialog's copy is confirmed once.
  dialog.onClosed = function () {
    releaseCopier(copier);
  };
  dialog.show();
};
