// The comment thread of one content page, mounted on its own in the browser for the end-to-end tests:
// the detail pages that will host threads are not built yet. Reads the kind, the content id and the
// language from the page address and talks to the stand-in server of the page's origin.
import { createRoot } from 'react-dom/client';
import '../../src/app/frame.css';
import type { CommentType } from '../../src/data/entity/enums';
import { Repository } from '../../src/data/repository';
import { AppSharedPreferences } from '../../src/data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../../src/data/settings/settings_backend';
import { isLanguageCode } from '../../src/l10n/app_locale_code';
import { DebugPrint } from '../../src/utils/debug_print';
import { CommentHostFrame } from '../../test/comment_host_page';

const query = new URLSearchParams(window.location.search);
const locale = query.get('locale') ?? 'en';
const root = document.getElementById('root');
if (root === null || !isLanguageCode(locale)) throw new Error('no mount point or language');

DebugPrint.silence();
AppSharedPreferences.setBackend(new MemorySettingsBackend());
void AppSharedPreferences.setLocaleCode(locale).then(() => {
  const { view } = CommentHostFrame({
    repository: Repository.create({ apiUrl: `${window.location.origin}/api/`, print: null }),
    type: (query.get('type') ?? 'blog') as CommentType,
    contentKey: Number(query.get('key') ?? '5'),
    locale,
  });
  document.documentElement.lang = locale;
  document.documentElement.dir = locale === 'en' ? 'ltr' : 'rtl';
  createRoot(root).render(view);
});
