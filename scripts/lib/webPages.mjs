import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './paths.mjs';

const pagesDir = join(repoRoot, 'app', 'web-pages');
const PAGES = ['privacy.html', 'terms.html'];

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

function setting(value, fallback) {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Writes the privacy and terms pages into a web export, with the support contacts of the same
 * build settings as the app's (the app's defaults where none is given).
 */
export function renderWebPages(outDir, publicEnv) {
  const defaults = JSON.parse(readFileSync(join(repoRoot, 'app', 'src', 'core', 'supportContacts.json'), 'utf8'));
  const supportBot = setting(publicEnv.EXPO_PUBLIC_SUPPORT_BOT, defaults.supportBot).replace(/^@/, '');
  const values = {
    supportEmail: escapeHtml(setting(publicEnv.EXPO_PUBLIC_SUPPORT_EMAIL, defaults.supportEmail)),
    supportBot: escapeHtml(supportBot),
    supportBotUrl: escapeHtml(`https://t.me/${encodeURIComponent(supportBot)}`),
    style: readFileSync(join(pagesDir, 'page.css'), 'utf8'),
  };
  for (const page of PAGES) {
    const template = readFileSync(join(pagesDir, page), 'utf8');
    writeFileSync(
      join(outDir, page),
      template.replace(/\{\{(\w+)\}\}/g, (_, name) => values[name]),
    );
  }
}
