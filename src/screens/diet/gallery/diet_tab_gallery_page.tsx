import { type ReactNode, useState } from 'react';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import { AppLinearProgressIndicator } from '../../../widgets/app_bar_back';
import { SpecialDietHostProvider } from '../../special_diet/special_diet_host';
import { SpecialDietPage } from '../../special_diet/special_diet_page';
import { DietBloc } from '../diet_tab_host';
import { DietTabProvider } from '../diet_tab_provider';
import { listenToDietMealEvents } from '../meal/diet_meal_events';
import { DietTab } from '../tab/diet_tab';
import { DietTabGalleryBloc } from './diet_gallery_blocs';
import { useGalleryLocale } from './use_gallery_locale';
import './diet_gallery.css';

const hooks: PageHooks<DietTabGalleryBloc> = {
  name: 'DietTabGalleryPage',
  onReady: (page) => {
    listenToDietMealEvents(page.bloc.dietMealController, page);
    void page.bloc.load();
  },
};

/**
 * The diet tab over a small host of the stand-in's start-up reply and week, with a second tab to switch
 * to and back. "lang" and "dark" set the language and dark mode. Gallery builds only, until the home
 * screen holds the tab. A user of the special diet (the start-up reply's "IsUserPevraPlus") sees the
 * special-diet page there instead, as on the home screen.
 */
export function DietTabGalleryPage(): ReactNode {
  useGalleryLocale();
  const { bloc } = useResourcefulState(() => new DietTabGalleryBloc(Repository.getInstance()), hooks);
  const [dietBloc] = useState(() => new DietBloc());
  const [tab, setTab] = useState<'diet' | 'other'>('diet');
  const plus = useStream(bloc.isUserPevraPlus);
  const childLoading = useStream(bloc.childLoading);
  return (
    <div className="diet-gallery-tab" data-testid="diet-tab-gallery">
      <div className="diet-gallery-tab-body">
        {tab === 'diet' && plus === true ? (
          <SpecialDietHostProvider value={bloc}>
            <div className="diet-gallery-special" data-testid="special-diet-host" data-loading={childLoading}>
              <AppLinearProgressIndicator progressVisible={childLoading} />
              <div className="diet-gallery-special-body">
                <SpecialDietPage />
              </div>
            </div>
          </SpecialDietHostProvider>
        ) : tab === 'diet' ? (
          <DietTabProvider host={bloc} dietBloc={dietBloc}>
            <DietTab />
          </DietTabProvider>
        ) : (
          <div className="diet-gallery-other" data-testid="other-tab" />
        )}
      </div>
      <nav className="diet-gallery-bar">
        <button
          type="button"
          data-testid="tab-diet"
          aria-pressed={tab === 'diet'}
          onClick={() => setTab('diet')}
        >
          ●
        </button>
        <button
          type="button"
          data-testid="tab-other"
          aria-pressed={tab === 'other'}
          onClick={() => setTab('other')}
        >
          ○
        </button>
      </nav>
    </div>
  );
}
