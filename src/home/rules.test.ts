/*
 * Checks that production and null give an empty line, while other stored text comes back
 * unchanged.
 */
import { serverNameLine } from './rules';

describe('server-name line', () => {
  it.each([
    ['SERVER_UAT', 'SERVER_UAT'],
    ['SERVER_DEV', 'SERVER_DEV'],
    ['http://10.0.0.5/api', 'http://10.0.0.5/api'],
    ['SERVER_PRODUCT', ''],
    [null, ''],
  ])('%s shows %j', (stored, line) => expect(serverNameLine(stored)).toBe(line));
});
