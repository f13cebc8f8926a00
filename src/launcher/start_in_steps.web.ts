/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from '@/shared/common/utils/next_task';

/**
 * The libraries most of the first load's evaluation goes to, in the order the app's modules ask
 * for them. Each is evaluated in a task of its own before the app's modules, so that no single
 * task holds the page while it starts (the launch screen is already drawn by then).
 */
const libraries: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  // The platform's views, a few at a time: together they are the largest part.
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('expo'),
  () => require('react-native-toast-message'),
  () => require('react-native-safe-area-context'),
  // The navigation library, and the stack navigator that builds on it.
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
];

/** The browser: evaluates the libraries one task at a time, then starts the app. */
export function startInSteps(start: () => void): void {
  void (async () => {
    for (const library of libraries) {
      await nextTask();
      library();
    }
    await nextTask();
    start();
  })();
}
