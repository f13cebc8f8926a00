import type { PostAndForget } from './types';

export type { PostAndForget } from './types';

/**
 * The browser: a no-cors request, which a page may send to any host without asking it first;
 * its answer is opaque, which is fine, since nothing reads it.
 */
export const postAndForget: PostAndForget = (address) => {
  fetch(address, { method: 'POST', mode: 'no-cors', credentials: 'omit' }).catch(() => undefined);
};
