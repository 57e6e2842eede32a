/**
 * Plain pages of the stand-in: the outside test page that the style guide's two web views show.
 */
import type { RouteApi } from '../types';

export function register(api: RouteApi): void {
  api.page('/styleguide-test', () => ({
    html:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>Styleguide test page</title></head>' +
      '<body style="font-family: sans-serif; margin: 16px">' +
      '<h1>Styleguide test page</h1><p>A web page shown inside the app.</p></body></html>',
  }));
}
