import type { PostAndForget } from './types';

export type { PostAndForget } from './types';

/** Phones: the platform's fetch, not the API client (no base address, headers or log). */
export const postAndForget: PostAndForget = (address) => {
  fetch(address, { method: 'POST' }).catch(() => undefined);
};
