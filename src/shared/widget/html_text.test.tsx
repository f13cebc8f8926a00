/*
 * Renders small HTML strings through HtmlText and checks which text reaches the screen, which
 * styles it gets and which links answer a press. The cases go through one helper, which returns
 * the link mock so that a test can read the addresses it received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from './html_text';

const base = { fontSize: 14, color: '#000000' };
const span = { color: '#717171', fontSize: 12 };

/**
 * The default mock is made anew on each call, so presses in one case are not counted in another.
 */
function draw(html: string, onLink = jest.fn()) {
  render(
    <HtmlText html={html} textStyle={base} tagStyles={{ span }} onLink={onLink} testID="answer" />,
  );
  return onLink;
}

describe('HtmlText', () => {
  // Each row holds the case name, the HTML, the texts that must be found and the fragments that
  // must be absent.
  it.each<[string, string, string[], string[]]>([
    [
      'leaves out scripts, styles, frames and pictures, and ignores event attributes',
      '<p onclick="steal()">Hi<script>alert(1)</script><style>p{color:red}</style>' +
        '<iframe src="https://x.example"></iframe><img src="x" onerror="steal()"> there</p>',
      ['Hi there'],
      ['alert', 'steal', 'color:red', 'x.example'],
    ],
    [
      'shows markup written as text as text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>',
      ['<script>alert(1)</script> & more'],
      [],
    ],
    [
      'marks list items in order',
      '<ol><li>Open Card</li><li>Tap <b>Add Money</b></li></ol><ul><li>UPI</li></ul>',
      ['1.', 'Open Card', '2.', 'Tap Add Money', '•', 'UPI'],
      [],
    ],
    ['breaks lines at br and folds blanks', '<p>one\n   two<br>three</p>', ['one two\nthree'], []],
  ])('%s', (_name, html, texts, absent) => {
    draw(html);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The whole drawn tree is searched, so a fragment that ended up in a prop instead of in text
    // would fail the case too.
    const everything = JSON.stringify(screen.toJSON());
    for (const fragment of absent) expect(everything).not.toContain(fragment);
  });

  it('styles bold text and spans as given', () => {
    draw('<p>Open <b>Card</b> <span>now</span></p>');
    expect(StyleSheet.flatten(screen.getByText('Card').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('now').props.style)).toMatchObject(span);
  });

  it.each<[string, string, string[]]>([
    [
      'a web address opens',
      '<a href=" https://help.example/card ">help</a>',
      ['https://help.example/card'],
    ],
    ['any other address is plain text', '<a href="javascript:steal()">help</a>', []],
  ])('%s', (_name, html, opened) => {
    const onLink = draw(html);
    // In the second row the text has no press handler, so the mock stays uncalled and the list of
    // opened addresses is empty.
    fireEvent.press(screen.getByText('help'));
    expect(onLink.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});
