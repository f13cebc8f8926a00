/** Phones: the system takes its launch screen away when the app first draws; nothing to do. */
export function hideLaunchScreen(): void {}
