import type { ReactNode } from 'react';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import { DietMealChart } from '../gauge/diet_meal_chart';
import { DietInfo } from '../gauge/diet_stats';
import { DietMeal } from '../meal/diet_meal';
import { DietMealControllerProvider } from '../meal/diet_meal_controller_provider';
import { listenToDietMealEvents } from '../meal/diet_meal_events';
import { DietDayGalleryBloc } from './diet_gallery_blocs';
import { galleryQuery, useGalleryLocale } from './use_gallery_locale';
import './diet_gallery.css';

const hooks: PageHooks<DietDayGalleryBloc> = {
  name: 'DietDayGalleryPage',
  onReady: (page) => {
    listenToDietMealEvents(page.bloc.controller, page);
    void page.bloc.load(galleryQuery('date'));
  },
};

/**
 * The day views for one day of the stand-in's week ("date", as 2024-05-07), acting through the day-plan
 * controller: the day card, the meals and the chart block. "lang" and "dark" set the language and dark
 * mode. Gallery builds only; the end-to-end tests and the bench drive it.
 */
export function DietDayGalleryPage(): ReactNode {
  useGalleryLocale();
  const { bloc } = useResourcefulState(() => new DietDayGalleryBloc(Repository.getInstance()), hooks);
  const plan = useStream(bloc.plan);
  const days = useStream(bloc.days);
  const date = useStream(bloc.date);
  return (
    <div className="diet-gallery" data-testid="diet-day-gallery" data-ready={plan !== undefined}>
      <nav className="diet-gallery-days">
        {days.map((day) => {
          const key = day.toIso8601String().slice(0, 10);
          const params = new URLSearchParams(location.search);
          params.set('date', key);
          return (
            <a
              key={key}
              className="diet-gallery-day"
              aria-current={date?.equals(day) === true ? 'page' : undefined}
              href={`/link/diet-day-gallery?${params.toString()}`}
            >
              {key.slice(5)}
            </a>
          );
        })}
      </nav>
      {plan === undefined ? null : (
        <DietMealControllerProvider controller={bloc.controller}>
          <DietInfo dayPlan={plan} isMyDietTab={false} />
          <DietMeal />
          <DietMealChart />
        </DietMealControllerProvider>
      )}
    </div>
  );
}
