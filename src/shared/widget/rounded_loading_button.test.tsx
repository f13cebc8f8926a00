/*
 * Drives the button through its controller on fake timers and reads the outcome from the rendered
 * tree: which layer is on show, and the size and corner radius the animations have reached. Tests
 * call start or stop, let the clock run past the animations, and only then look at the styles. The
 * last test covers a controller with no live button behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingButtonController, RoundedLoadingButton } from './rounded_loading_button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so it wins over the defaults here, even with undefined: `{ onPressed:
 * undefined }` takes the mock away from the button, though the mock is still returned.
 */
function renderButton(
  props: Partial<React.ComponentProps<typeof RoundedLoadingButton>> = {},
  controller: LoadingButtonController | undefined = new LoadingButtonController(),
) {
  const onPressed = jest.fn();
  const view = render(
    <RoundedLoadingButton
      testID="send"
      child={<Text>Login</Text>}
      color="#014895"
      onPressed={onPressed}
      controller={controller}
      {...props}
    />,
  );
  return { ...view, onPressed, controller };
}

/** Whether the element is on show (hidden layers are left out of queries). */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * 600 ms outlasts the zero-delay timer that begins the shape change plus the longest animation,
 * the 500 ms squeeze. A squeeze longer than this would be read half way.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));
const flat = (id: string) => {
  const style = screen.getByTestId(id).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
};

describe('RoundedLoadingButton', () => {
  test('start shows the spinner and shrinks into a circle; stop brings the label back', () => {
    const { controller } = renderButton({ height: 40, width: 100 });
    expect(shown('send-label')).toBe(true);
    expect(shown('send-spinner')).toBe(false);

    act(() => controller!.start());
    settle();
    expect(shown('send-spinner')).toBe(true);
    expect(shown('send-label')).toBe(false);
    // The height is also the circle's diameter, so a button 100 wide ends at 40 by 40, and the
    // corner animation ends at the height too.
    expect(flat('send')).toMatchObject({ width: 40, height: 40, borderRadius: 40 });

    act(() => controller!.stop());
    settle();
    expect(shown('send-label')).toBe(true);
    expect(shown('send-spinner')).toBe(false);
    expect(flat('send')).toMatchObject({ width: 100, height: 40, borderRadius: 35 });
  });

  test('a press never starts loading by itself, and every press during loading runs the action', () => {
    const { controller, onPressed } = renderButton();
    fireEvent.press(screen.getByRole('button'));
    settle();
    expect(shown('send-label')).toBe(true);

    act(() => controller!.start());
    settle();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  test('without a press action the button is disabled but still animates', () => {
    const { controller } = renderButton({ onPressed: undefined });
    expect(screen.getByRole('button')).toBeDisabled();
    act(() => controller!.start());
    settle();
    expect(shown('send-spinner')).toBe(true);
    expect(flat('send')).toMatchObject({ width: 50 });
  });

  test('a button without a controller ignores every controller', () => {
    const stray = new LoadingButtonController();
    renderButton({}, undefined);
    act(() => stray.start());
    settle();
    expect(shown('send-label')).toBe(true);
    expect(flat('send')).toMatchObject({ width: 300 });
  });

  test('start and stop before any button is bound, or after it is gone, do nothing', () => {
    const controller = new LoadingButtonController();
    expect(() => {
      controller.start();
      controller.stop();
    }).not.toThrow();

    const { unmount } = renderButton({}, controller);
    // No time passes before the unmount, so the zero-delay timer queued by this start is still
    // pending when the button goes. Advancing the clock below runs it, and the disposed flag makes
    // it return before it animates anything.
    act(() => controller.start());
    unmount();
    expect(() => {
      controller.stop();
      controller.start();
      jest.advanceTimersByTime(600);
    }).not.toThrow();
  });
});
