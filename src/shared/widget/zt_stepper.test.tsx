/*
 * Checks the stepper's behaviour from the outside, running the same tests for the horizontal and
 * the vertical layout. Each test renders three steps and looks at the content, headers, controls
 * or error mark that result. Fake timers stand in for real time so that the animations can be run
 * out on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZTStepper, type ZTStep, type ZTStepperType } from './zt_stepper';

/**
 * Builds one step per given state, so the length of the list sets the number of steps. The first
 * step alone is active, whatever its state.
 */
const steps = (states: ZTStep['state'][] = ['indexed', 'indexed', 'indexed']): ZTStep[] =>
  states.map((state, i) => ({
    title: `Step ${i + 1}`,
    content: <Text>{`Content ${i + 1}`}</Text>,
    state,
    isActive: i === 0,
  }));

const layouts: ZTStepperType[] = ['horizontal', 'vertical'];

// The steps fade and grow on timers: each test runs them, and ends with them run out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers can set state in components, hence act; they have to run before the
  // real timers come back, because the switch would leave them behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(layouts)('ZTStepper, %s', (type) => {
  test('builds only the current step content and moves with the current step', () => {
    const view = render(<ZTStepper type={type} steps={steps()} currentStep={0} />);
    expect(screen.getByText('Content 1')).toBeOnTheScreen();
    expect(screen.queryByText('Content 2')).toBeNull();
    view.rerender(<ZTStepper type={type} steps={steps()} currentStep={2} />);
    expect(screen.getByText('Content 3')).toBeOnTheScreen();
    expect(screen.queryByText('Content 1')).toBeNull();
  });

  test('a tap on an enabled header reports its index; a disabled header reports nothing', () => {
    const onStepTapped = jest.fn();
    render(
      <ZTStepper
        type={type}
        steps={steps(['complete', 'disabled', 'indexed'])}
        onStepTapped={onStepTapped}
      />,
    );
    fireEvent.press(screen.getByTestId('step-header-2'));
    fireEvent.press(screen.getByTestId('step-header-1'));
    fireEvent.press(screen.getByTestId('step-header-0'));
    // The calls follow the order of the taps, 2 then 0; the press on the disabled header between
    // them adds nothing.
    expect(onStepTapped.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
  });

  test('the default controls: CONTINUE only with a continue action, CANCEL always disabled', () => {
    const onStepContinue = jest.fn();
    const view = render(<ZTStepper type={type} steps={steps()} onStepContinue={onStepContinue} />);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onStepContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();

    // The same view loses its continue action here, so the button must go back to disabled.
    view.rerender(<ZTStepper type={type} steps={steps()} />);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
  });

  test('a controls builder replaces the default controls and gets the actions', () => {
    // The action is handed to the builder, and the press on its own button must reach it.
    const onStepContinue = jest.fn();
    render(
      <ZTStepper
        type={type}
        steps={steps()}
        onStepContinue={onStepContinue}
        controlsBuilder={({ onStepContinue: next }) => (
          <Text onPress={next} role="button">
            Next
          </Text>
        )}
      />,
    );
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onStepContinue).toHaveBeenCalledTimes(1);
  });

  test('a step turned into an error shows the red mark with "!"', () => {
    const view = render(<ZTStepper type={type} steps={steps()} />);
    expect(screen.queryByTestId('step-error-mark')).toBeNull();
    view.rerender(<ZTStepper type={type} steps={steps(['indexed', 'error', 'indexed'])} />);
    // 300 ms outlasts the 200 ms cross-fade of the vertical layout; the horizontal one draws the
    // triangle at once.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('step-error-mark')).toHaveTextContent('!');
  });
});
