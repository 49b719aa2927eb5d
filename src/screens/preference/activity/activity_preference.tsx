/*
 * Shows the activity step as a set of cards, one for each known level that the options contain,
 * with the chosen card marked. Options and chosen level are read from the bloc's streams, and the
 * bloc's initial values stand in while a stream gives nothing. A tap changes nothing here by
 * itself: it hands the level to the bloc, and the mark moves once the activityLevel stream gives
 * it back.
 */
import { type ReactNode, useEffect } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { ActivityLevel } from '../../../data/entity/enums';
import type { ActivityData } from '../../../data/entity/user_body';
import { usePreferenceBloc } from '../preference_provider';
import './activity_preference.css';

/**
 * The cards in their fixed order, whatever the order of the server's list; a level the list lacks has
 * no card.
 */
export function activityCards(options: readonly ActivityData[]): readonly ActivityData[] {
  // An empty array adds nothing to a flatMap, so a missing level leaves no gap. Options listed as
  // third, first come out as first, third. An option whose id is not among the levels is dropped,
  // and of two with the same id the first wins.
  return ActivityLevel.values.flatMap((level) => {
    const option = options.find((o) => o.id === level);
    return option === undefined ? [] : [option];
  });
}

/** The second step: one of five activity levels, with the server's titles and descriptions. */
export function ActivityPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  const options = useStream(bloc.activityOptions) ?? bloc.initialActivityOptions;
  const level = useStream(bloc.activityLevel) ?? bloc.initialActivityLevel;
  // Stands before the early return because hooks must run in the same order on every render; the
  // bloc is therefore told even when there are no options to show.
  useEffect(() => bloc.onActivityPageReady(), [bloc]);
  if (options.length === 0) return null;
  return (
    <div className="activity-preference" data-testid="activity-step">
      <p className="activity-preference-question">{intl.preferenceActivityQuestion}</p>
      <div className="activity-preference-cards">
        {activityCards(options).map((option) => {
          // Compared on each render, so the pressed state, the class and the icon cannot disagree.
          const selected = option.id === level;
          return (
            <button
              key={option.id}
              type="button"
              aria-pressed={selected}
              data-testid={`activity-${option.id}`}
              className={`activity-card${selected ? ' activity-card-selected' : ''}`}
              onClick={() => bloc.onActivityLevelChanged(option.id)}
            >
              <span className="activity-card-mark" aria-hidden="true">
                {selected ? (
                  <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
                    <circle cx="12" cy="12" r="11" fill="currentColor" />
                    <path
                      d="M7 12.5l3.2 3.2L17 9"
                      fill="none"
                      stroke="var(--color-background)"
                      strokeWidth="2.2"
                    />
                  </svg>
                ) : (
                  <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
                    <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
                  </svg>
                )}
              </span>
              <span className="activity-card-texts">
                <span className="activity-card-title">{option.title}</span>
                <span className="activity-card-description">{option.description}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
