import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Draws its content only once it has first been shown: laid out with a size, which a view kept
 * hidden (a tab not chosen yet) never is. From then on the content stays, shown or hidden.
 * A tab page inside it whose code comes in a bundle of its own is fetched on first show.
 */
export function FirstShown({ children, testID }: { children: ReactNode; testID?: string }) {
  const [shown, setShown] = useState(false);
  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={
        shown
          ? undefined
          : ({ nativeEvent }) => {
              if (nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0) setShown(true);
            }
      }
    >
      {shown ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
