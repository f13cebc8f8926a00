/*
 * Drives lazyPage with loaders the test controls: one promise resolved by hand, and mocks that
 * succeed at once or fail first. The cases follow a page from spinner to content, and count loader
 * calls to show that a loaded page is reused and a failed load is asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyLoadFailed, lazyPage, lazyRetry } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyPage', () => {
  it('shows the spinner until the bundle arrives, then the page with its props', async () => {
    // Replaced by the promise's `resolve` when the loader runs, which the first render brings
    // about.
    let arrive: (page: typeof Greeting) => void = () => undefined;
    const Page = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Page name="Asha" />);
    expect(screen.getByTestId('lazy-page-loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('loads once: a later opening draws at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Page = lazyPage(load);
    const first = render(<Page name="one" />);
    // An empty async `act` lets the loader's promise settle and the state update it causes be
    // applied.
    await act(async () => undefined);
    first.unmount();
    render(<Page name="two" />);
    // Nothing is awaited after the second render, so the page must come from what the first one
    // loaded.
    expect(screen.getByText('Hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the bundle once on preload, so the page draws at once; a failed preload is retried', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    Page.preload();
    // The rejection has to be handled before the next preload, because that is what clears the
    // pending promise.
    await act(async () => undefined);
    Page.preload();
    // Shares the pending promise of the call above, so the loader runs twice in all: one failure,
    // one success.
    Page.preload();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    render(<Page name="early" />);
    expect(screen.getByText('Hello early')).toBeTruthy();
  });

  it('says so when the bundle fails to arrive, and asks again on retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Page = lazyPage(load);
    render(<Page name="again" />);
    await act(async () => undefined);
    expect(screen.getByText(lazyLoadFailed)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(lazyRetry)));
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
