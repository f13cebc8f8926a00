/** The failure text of the balance and wallet pages. */
export const problemFetchingData = 'Problem fetching data';
