/** @jest-environment jsdom */
import { focusCameFromKeyboard } from './index.web';

const key = (init: KeyboardEventInit) => document.dispatchEvent(new KeyboardEvent('keydown', init));
/**
 * The handler for pointerdown reads nothing from its event, so a bare Event will do in place of a
 * PointerEvent.
 */
const pointer = () => document.dispatchEvent(new Event('pointerdown'));

describe('focusCameFromKeyboard in a browser', () => {
  it.each<[string, boolean, () => void]>([
    ['Tab', true, () => key({ key: 'Tab' })],
    ['Shift+Tab', true, () => key({ key: 'Tab', shiftKey: true })],
    ['a typed letter', false, () => key({ key: 'a' })],
    ['Ctrl+Tab (the browser changes tabs)', false, () => key({ key: 'Tab', ctrlKey: true })],
    ['a click', false, pointer],
  ])('after a click, then %s: by keyboard %s', (_name, expected, act) => {
    // The modality is module state that outlives a case. Without this click, the typed letter
    // would still find true from the Shift+Tab before it, because a letter leaves the state as it
    // is.
    pointer();
    act();
    expect(focusCameFromKeyboard()).toBe(expected);
    // The ring of buttons and rows is keyed on the page's root element.
    expect(document.documentElement.hasAttribute('data-keyboard-focus')).toBe(expected);
  });

  it('typing after Tab keeps the keyboard; a click then hands it back to the pointer', () => {
    key({ key: 'Tab' });
    // A key other than Tab changes nothing, so the true set by Tab stands.
    key({ key: '9' });
    expect(focusCameFromKeyboard()).toBe(true);
    pointer();
    expect(focusCameFromKeyboard()).toBe(false);
  });
});
