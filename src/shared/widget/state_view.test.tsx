/*
 * Renders a view in each of its three outcomes and checks both what is drawn and whether the
 * wrapper is around it. A loading state must give a bare spinner, while a success or a failure
 * must appear inside the wrapper. One helper builds the view for all cases, so a case differs only
 * by its state, failure text and test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { StateView } from './state_view';

type S = { kind: 'loading' } | { kind: 'done'; value: string } | { kind: 'failed'; error: string };

/**
 * Arguments left undefined still reach the component as props, where undefined selects its
 * defaults: the standard failure text, and the spinner's own test id. A failed state gets there
 * because `success` returns undefined for it.
 */
const view = (state: S, failureText?: string | ((s: S) => string), loadingTestID?: string) => (
  <StateView<S>
    state={state}
    isLoading={(s) => s.kind === 'loading'}
    success={(s) => (s.kind === 'done' ? <Text>{s.value}</Text> : undefined)}
    failureText={failureText}
    around={(content) => <View testID="around">{content}</View>}
    loadingTestID={loadingTestID}
  />
);

describe('StateView', () => {
  it.each([
    ['its own test id', undefined, 'state-view-loading'],
    ["its page's test id", 'page-loading', 'page-loading'],
  ])('draws the spinner under %s, not wrapped', (_name, loadingTestID, testID) => {
    const { unmount } = render(view({ kind: 'loading' }, undefined, loadingTestID));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('around')).toBeNull();
    // The spinner turns until it is gone.
    unmount();
  });

  // The expected default text is written out here, so a change to the exported constant shows up
  // as a failing case.
  it.each<[string, S, string | ((s: S) => string) | undefined, string]>([
    ['a success draws its content', { kind: 'done', value: 'Tiles' }, undefined, 'Tiles'],
    [
      'a failure draws the default text',
      { kind: 'failed', error: 'x' },
      undefined,
      'Something went wrong',
    ],
    ['a failure draws a fixed text', { kind: 'failed', error: 'x' }, 'Try Later!', 'Try Later!'],
    [
      'a failure draws the text taken from its state',
      { kind: 'failed', error: 'Member not found' },
      (s) => (s.kind === 'failed' ? s.error : ''),
      'Member not found',
    ],
  ])('%s inside the wrapper', (_name, state, failureText, text) => {
    render(view(state, failureText));
    expect(screen.getByTestId('around')).toHaveTextContent(text);
  });
});
