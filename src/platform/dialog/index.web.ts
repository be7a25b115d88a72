// Loaded in the browser: React Native Web's Alert draws nothing, so the dialog is built in the page itself.
import { DEFAULT_BUTTON_TEXT, type DialogButton, type SystemDialog } from './types';

/**
 * An alert waiting for its turn. `buttons` is never empty, because alert() puts in the default
 * button before queueing.
 */
type QueuedDialog = { title: string; message?: string; buttons: DialogButton[] };

/**
 * What close() needs to undo a shown dialog: the element to remove, the very listener function
 * that was registered, and the element that had focus before.
 */
type OpenDialog = {
  overlay: HTMLElement;
  onKeyDown: (event: KeyboardEvent) => void;
  focusBefore: Element | null;
};

const STYLE_ID = 'kelvora-dialog-style';
const BRAND_COLOR = '#FAB600';
const DESTRUCTIVE_COLOR = '#BE1F1F';

// Dialogs raised while one is open (a session-expiry notice followed by the screen's own failure) wait their turn.
const queue: QueuedDialog[] = [];
/**
 * Set exactly while a dialog is on screen. showNext() refuses to open another until close() has
 * put it back to null.
 */
let open: OpenDialog | null = null;
/**
 * Raised for each dialog shown, so the title and message ids that the aria attributes refer to do
 * not repeat within this module.
 */
let idSequence = 0;

/**
 * The data-style selectors match the value showNext() writes to each button's dataset.
 * `white-space:pre-line` keeps line breaks in a message visible, as the text is set through
 * textContent and carries no markup.
 */
const CSS = `
.kelvora-dialog-overlay{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;
  padding:24px;background:rgba(0,0,0,.45);box-sizing:border-box}
.kelvora-dialog{box-sizing:border-box;width:100%;max-width:340px;max-height:100%;overflow:auto;background:#fff;
  border-radius:14px;padding:22px 22px 12px;box-shadow:0 12px 40px rgba(0,0,0,.28);
  font-family:'Poppins-Regular',Poppins,system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;color:#202020}
.kelvora-dialog-title{margin:0 0 8px;font-family:'Poppins-SemiBold',Poppins,system-ui,-apple-system,'Segoe UI',Roboto,
  sans-serif;font-weight:600;font-size:17px;line-height:1.35}
.kelvora-dialog-message{margin:0 0 8px;font-size:14px;line-height:1.5;color:#4a4a49;white-space:pre-line}
.kelvora-dialog-buttons{display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;margin-top:12px}
.kelvora-dialog-button{appearance:none;border:0;background:transparent;border-radius:8px;padding:10px 14px;cursor:pointer;
  font:inherit;font-family:'Poppins-SemiBold',Poppins,system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;
  font-weight:600;font-size:15px;color:${BRAND_COLOR}}
.kelvora-dialog-button:hover{background:rgba(250,182,0,.1)}
.kelvora-dialog-button:focus-visible{outline:3px solid #000;outline-offset:2px;box-shadow:0 0 0 2px #fff}
.kelvora-dialog-button[data-style=cancel]{font-family:inherit;font-weight:400}
.kelvora-dialog-button[data-style=destructive]{color:${DESTRUCTIVE_COLOR}}
`;

/**
 * Runs before each dialog but adds the sheet once, recognising it by its id.
 */
function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

/**
 * Takes the open dialog down without showing the next one; that is left to press(), which has the
 * button's action to run in between. Focus goes back only to an element still in the page.
 */
function close(): void {
  if (!open) return;
  const { overlay, onKeyDown, focusBefore } = open;
  open = null;
  // The capture flag has to match the one used when adding, or the listener would stay registered.
  document.removeEventListener('keydown', onKeyDown, true);
  overlay.remove();
  if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus();
}

/**
 * Opens the oldest waiting dialog. It may be called at any moment: with a dialog open or an empty
 * queue it does nothing, and without a document it returns before taking anything off the queue.
 */
function showNext(): void {
  if (open || typeof document === 'undefined') return;
  const next = queue.shift();
  if (!next) return;

  ensureStyle();
  idSequence += 1;
  const titleId = `kelvora-dialog-title-${idSequence}`;
  const messageId = `kelvora-dialog-message-${idSequence}`;

  const overlay = document.createElement('div');
  overlay.className = 'kelvora-dialog-overlay';

  const card = document.createElement('div');
  card.className = 'kelvora-dialog';
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-labelledby', titleId);

  const title = document.createElement('h2');
  title.className = 'kelvora-dialog-title';
  title.id = titleId;
  title.textContent = next.title;
  card.appendChild(title);

  if (next.message) {
    const message = document.createElement('p');
    message.className = 'kelvora-dialog-message';
    message.id = messageId;
    message.textContent = next.message;
    card.setAttribute('aria-describedby', messageId);
    card.appendChild(message);
  }

  // Belongs to this one dialog and is shared by its buttons and Escape, so whichever comes first
  // is the only answer that counts.
  let pressed = false;
  const press = (button: DialogButton) => {
    if (pressed) return;
    pressed = true;
    // Closing comes before the action so that an alert raised inside it finds no dialog open and
    // can show the next in line at once. The finally keeps the queue moving when the action
    // throws; the error still reaches the caller.
    close();
    try {
      button.onPress?.();
    } finally {
      showNext();
    }
  };

  const row = document.createElement('div');
  row.className = 'kelvora-dialog-buttons';
  // Kept in the same order as `next.buttons`, since the choice of the first focus below looks up a
  // button's style by its element's index.
  const elements = next.buttons.map((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.className = 'kelvora-dialog-button';
    element.dataset.style = button.style ?? 'default';
    element.textContent = button.text;
    element.addEventListener('click', () => press(button));
    row.appendChild(element);
    return element;
  });
  card.appendChild(row);
  overlay.appendChild(card);

  // Escape answers as the app's own dialogs do: the cancelling button, or the "OK" of a plain notice. A
  // question without a cancelling answer ("Sim" alone) is never answered by it.
  const cancel =
    next.buttons.find((button) => button.style === 'cancel') ??
    (next.buttons.length === 1 && next.buttons[0].text === DEFAULT_BUTTON_TEXT && !next.buttons[0].style
      ? next.buttons[0]
      : undefined);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // Escape is swallowed even when no button answers it, so handlers deeper in the page do not
      // react to it behind the dialog.
      event.preventDefault();
      event.stopPropagation();
      if (cancel) press(cancel);
      return;
    }
    if (event.key === 'Tab') {
      // Keep focus on the dialog's buttons, as the page behind it cannot be used meanwhile.
      event.preventDefault();
      const at = elements.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      // Wraps at both ends. With three buttons, Tab on the last gives (2 + 1 + 3) % 3 = 0, and
      // Shift+Tab on the first gives (0 - 1 + 3) % 3 = 2. If focus is on none of them, indexOf
      // gives -1 and Tab goes to the first.
      elements[(at + step + elements.length) % elements.length]?.focus();
    }
  };

  // The active element has to be read before a button takes focus below, or closing would have
  // nothing in the page to return to.
  open = { overlay, onKeyDown, focusBefore: document.activeElement };
  // Listening in the capture phase on the document lets the dialog see a key before the elements
  // inside the page do.
  document.addEventListener('keydown', onKeyDown, true);
  document.body.appendChild(overlay);
  // The first button that is not a cancelling one gets focus: "Galeria" in a choice of "Galeria"
  // and "Cancelar". If all of them cancel, the first is taken.
  const preferred = elements.find((_, index) => next.buttons[index].style !== 'cancel') ?? elements[0];
  preferred?.focus();
}

export const dialog: SystemDialog = {
  alert(title, message, buttons) {
    // An empty button list is treated like a missing one; without any button the dialog could not
    // be closed.
    queue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }],
    });
    showNext();
  },
};
