/** A plain POST whose answer nobody reads: no headers, no body, failures ignored. */
export type PostAndForget = (address: string) => void;
