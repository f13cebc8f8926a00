import type { KeyboardRing } from './types';

export type { KeyboardRing } from './types';

/**
 * The browser: whether the focus last moved by the keyboard (the Tab key) or by a pointer. A
 * text field matches the browser's own `:focus-visible` however it was reached, so the fields
 * ask here whether to show a keyboard focus. The page's root element carries the answer as
 * `data-keyboard-focus`, which the ring of the other controls is keyed on.
 */
let byKeyboard = false;

const modalityAttribute = 'data-keyboard-focus';

function setByKeyboard(value: boolean): void {
  if (byKeyboard === value) return;
  byKeyboard = value;
  document.documentElement.toggleAttribute(modalityAttribute, value);
}

if (typeof document !== 'undefined') {
  // Capture phase: a view that stops an event's propagation must not hide it from here.
  const options = { capture: true, passive: true };
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
        setByKeyboard(true);
      }
    },
    options,
  );
  document.addEventListener('pointerdown', () => setByKeyboard(false), options);
}

export function focusCameFromKeyboard(): boolean {
  return byKeyboard;
}

/** The controls that take the ring; text fields draw their own. */
const ringed = [
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'option',
  'menuitem',
  'combobox',
]
  .map((role) => `[role="${role}"]`)
  .join(', ');

const ringSheetId = 'keyboard-ring';

/**
 * Rings a control that the keyboard reaches: its inner band is a spread shadow, which follows the
 * control's corners, its outer band the outline beyond it. The browser's own ring, thin and of one
 * colour, is never drawn on these controls; nor is any ring once a pointer was used, whatever the
 * browser's own guess (a focus moved by the page after a key that is not Tab, say).
 */
export function showKeyboardRing({ inner, outer }: KeyboardRing): void {
  if (typeof document === 'undefined') return;
  const sheet = document.getElementById(ringSheetId) ?? document.createElement('style');
  sheet.id = ringSheetId;
  sheet.textContent = `
:is(${ringed}):focus-visible { outline: none; }
html[${modalityAttribute}] :is(${ringed}):focus-visible {
  outline: 2px solid ${outer} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${inner} !important;
}`;
  document.head.appendChild(sheet);
}
