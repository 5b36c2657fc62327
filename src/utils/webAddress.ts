/** Only http(s) addresses are fetched or shown; anything else could run code in a frame. */
export const isWebAddress = (address: string) => /^https?:\/\//i.test(address);
