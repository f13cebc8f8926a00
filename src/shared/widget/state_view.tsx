import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

import { LoadingSpinner } from './loading_spinner';

export const somethingWentWrong = 'Something went wrong';

/** A spinner in the middle of the space it is given. */
export function CentredSpinner({ testID = 'state-view-loading' }: { testID?: string }) {
  return (
    <View style={styles.centred}>
      <LoadingSpinner
        size={36}
        strokeWidth={4}
        color={ColorPalettes.colorPrimary}
        testID={testID}
      />
    </View>
  );
}

/** A line of text in the middle of the space it is given. */
export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={[TextStyles.bkBT14_717171, styles.text]}>{text}</Text>
    </View>
  );
}

export interface StateViewProps<S> {
  state: S;
  /** States drawn as the spinner. */
  isLoading: (state: S) => boolean;
  /** The content of a state that has some; undefined for the others, drawn as the failure text. */
  success: (state: S) => ReactNode | undefined;
  /** The failure's text: fixed, or taken from the state. */
  failureText?: string | ((state: S) => string);
  /**
   * Wraps the success and failure views (never the spinner): a refreshable list, say, so that
   * a failure can be pulled down and asked again.
   */
  around?: (content: ReactNode) => ReactNode;
  /** The spinner's test id, where a page's tests look for its own. */
  loadingTestID?: string;
}

/** Draws a bloc's state: the spinner, the content of a success, or the centred failure text. */
export function StateView<S>({
  state,
  isLoading,
  success,
  failureText = somethingWentWrong,
  around = (content) => content,
  loadingTestID,
}: StateViewProps<S>) {
  if (isLoading(state)) return <CentredSpinner testID={loadingTestID} />;
  const content = success(state);
  if (content !== undefined) return <>{around(content)}</>;
  const text = typeof failureText === 'function' ? failureText(state) : failureText;
  return <>{around(<CentredText text={text} />)}</>;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
