/**
 * The browser: whether the focus last moved by the keyboard (the Tab key) or by a pointer. A
 * text field matches the browser's own `:focus-visible` however it was reached, so the fields
 * ask here whether to show a keyboard focus.
 */
let byKeyboard = false;

if (typeof document !== 'undefined') {
  // Capture phase: a view that stops an event's propagation must not hide it from here.
  const options = { capture: true, passive: true };
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
        byKeyboard = true;
      }
    },
    options,
  );
  document.addEventListener('pointerdown', () => (byKeyboard = false), options);
}

export function focusCameFromKeyboard(): boolean {
  return byKeyboard;
}
