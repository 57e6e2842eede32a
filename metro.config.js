/**
 * Metro's settings: Expo's, except that the minified bundles keep non-ASCII text as it is. The
 * texts are Vietnamese, and written as escapes ("\u1ec7") each letter with a diacritic takes
 * twice its UTF-8 size; the pages and bundles are UTF-8.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = config;
