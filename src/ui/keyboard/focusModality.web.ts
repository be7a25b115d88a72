// Loaded in the browser: which kind of input moved the focus last, as the browser's `:focus-visible` judges
// it. A focus after a key (Tab, arrows, Enter that sent a form) is the keyboard's; after a pointer or a
// touch it is not, and neither is a focus the page moves after a click (to the first field in error).

let fromKeyboard = false;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      // A shortcut with a modifier (copy, a browser's own keys) does not take the focus anywhere.
      if (!event.metaKey && !event.ctrlKey && !event.altKey) fromKeyboard = true;
    },
    true,
  );
  // A mouse, a pen and a finger alike.
  document.addEventListener(
    'pointerdown',
    () => {
      fromKeyboard = false;
    },
    true,
  );
}

/** Whether the focus that moves now was moved by the keyboard. */
export function focusFromKeyboard(): boolean {
  return fromKeyboard;
}

/**
 * Marks a control whose surroundings clip it (a banner in its carousel): the page's stylesheet draws its
 * keyboard ring inside it (public/index.html), where the one around it would be cut off.
 */
export const ringInside: object = { dataSet: { focusRing: 'inside' } };
