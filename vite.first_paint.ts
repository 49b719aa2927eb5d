import type { Plugin } from 'vite';
import type { AppConfigValues } from './src/app/config/config.ts';
import { editionLogotype, editionNames, editionOfVersionName } from './src/app/config/edition.ts';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Fills the splash markup of index.html with the build's edition: its name, its logotype, the web site's
 * display text (left empty when it is only known in the browser: the page's own host) and the version name.
 */
export function firstPaintHtml(html: string, config: AppConfigValues, pageOrigin: string): string {
  const edition = editionOfVersionName(config.versionName);
  const siteText = config.siteDisplayText === new URL(pageOrigin).host ? '' : config.siteDisplayText;
  const values: Record<string, string> = {
    PEVRA_NAME: editionNames[edition].appName.fa,
    PEVRA_SHORT_NAME: editionNames[edition].shortAppName.fa,
    PEVRA_LOGOTYPE: `/${editionLogotype[edition]}`,
    PEVRA_SITE_TEXT: siteText,
    PEVRA_VERSION_NAME: config.versionName,
  };
  return html.replace(/%(PEVRA_[A-Z_]+)%/g, (text, key: string) => {
    const value = values[key];
    if (value === undefined) throw new Error(`index.html names an unknown value ${text}`);
    return escapeHtml(value);
  });
}

export function firstPaintPlugin(config: AppConfigValues, pageOrigin: string): Plugin {
  return {
    name: 'pevra-first-paint',
    transformIndexHtml: { order: 'pre', handler: (html) => firstPaintHtml(html, config, pageOrigin) },
  };
}
