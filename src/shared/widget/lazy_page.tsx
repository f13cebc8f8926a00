import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';

import { CentredSpinner } from './state_view';

export const lazyLoadFailed = 'This page could not be loaded. Check your connection and try again.';
export const lazyRetry = 'Retry';

/** A page in a bundle of its own; `preload()` asks for the bundle before the page is drawn. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A component whose code comes in a bundle of its own, fetched the first time it is drawn (or
 * when `preload` asks for it). While the bundle arrives the app's spinner shows; when it fails
 * to arrive, a message with "Retry" that asks for it again. Once loaded it is kept, so later
 * openings draw at once.
 *
 * `load` is a function around `import()`, so the bundler splits the module out:
 * `lazyPage(() => import('@/ui/mall').then((m) => m.CartPage))`.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchPage = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage(props: P) {
    const [page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (page) return;
      let live = true;
      fetchPage().then(
        (found) => live && setPage(() => found),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [page, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (page) {
      const Page = page;
      return <Page {...props} />;
    }
    if (failed) return <LoadFailure onRetry={retry} />;
    return (
      <View style={styles.page}>
        <CentredSpinner testID="lazy-page-loading" />
      </View>
    );
  }
  // A failed preload is left for the page's own attempt, which shows the retry message.
  LazyPage.preload = () => void fetchPage().catch(() => undefined);
  return LazyPage;
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.centred]} testID="lazy-page-failed">
      <Text style={[TextStyles.bkBT14_717171, styles.text]}>{lazyLoadFailed}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={TextStyles.bkBT14White}>{lazyRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: ColorPalettes.colorPrimary,
  },
});
