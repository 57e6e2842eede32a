import { isWebAddress } from '../webview/address';

/** A file address the app does not fetch: anything but http and https (file:, content:, data:...). */
export class NotWebAddressError extends Error {
  constructor(url: string) {
    super(`A file is fetched only from an http or https address, not from "${url.slice(0, 80)}"`);
    this.name = 'NotWebAddressError';
  }
}

/** The address to fetch a file from: a web address as it stands; any other throws. */
export function fileAddress(url: string): string {
  const address = url.trim();
  if (!isWebAddress(address)) throw new NotWebAddressError(url);
  return address;
}
