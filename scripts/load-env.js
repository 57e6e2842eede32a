// Reads the committed .env into process.env for tools that run outside the Expo CLI
// (the stand-in servers, Jest, the browser tests). A value already in the environment wins.
const fs = require('fs');
const path = require('path');

function parseEnv(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const name = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'"))) {
      value = value.slice(1, -1);
    }
    out[name] = value;
  }
  return out;
}

function loadEnv(root = path.resolve(__dirname, '..')) {
  const file = path.join(root, '.env');
  if (!fs.existsSync(file)) return process.env;
  const parsed = parseEnv(fs.readFileSync(file, 'utf8'));
  for (const [name, value] of Object.entries(parsed)) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
  return process.env;
}

module.exports = { loadEnv, parseEnv };
