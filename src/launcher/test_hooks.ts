import { Navigation, navigationRef } from '@/shared/common/utils/navigation';

/** Test builds only: lets the browser tests read and drive the navigator. */
export function installTestHooks(): void {
  (globalThis as { zentavoTest?: unknown }).zentavoTest = {
    route: () => navigationRef.getCurrentRoute()?.name,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
    intent: (name: string) => Navigation.intent(name),
    clearAllAndOpen: (name: string) => Navigation.intentWithClearAllRoutes(name),
  };
}
