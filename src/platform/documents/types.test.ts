/*
 * Checks that a plain name comes back unchanged and that empty, dots-only or separator-bearing
 * names throw, backslashes included.
 */
import { checkPathName } from './types';

describe('checkPathName', () => {
  it.each(['share', 'refer_poster.png', '.hidden'])('takes %p as it is', (name) => {
    expect(checkPathName('file name', name)).toBe(name);
  });

  it.each(['', '.', '..', '../poster.png', 'a/b', 'a\\b'])('refuses %p', (name) => {
    expect(() => checkPathName('folder', name)).toThrow('The folder must be one plain name');
  });
});
