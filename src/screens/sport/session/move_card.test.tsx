// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../test/records';
import { renderView } from '../../../../test/widget_harness';
import { WorkoutData } from '../../../data/entity/workout';
import { MoveCard } from './move_card';

// Removes the view after each language; otherwise the second run could find two time lines and the
// lookup by test id would throw.
afterEach(cleanup);

const course = fixture<{ ActivityPackageCourseDetails: object[] }>('activity_package/activity_course_detail');

describe("a move's time line", () => {
  it.each(['fa', 'en'] as const)('in %s is written minutes first, set left to right', async (language) => {
    // Takes the first move of the recorded course; the test then overrides its TotalTime with 750,
    // which is 12 * 60 + 30 seconds.
    const [move] = course.ActivityPackageCourseDetails;
    await renderView(
      <MoveCard
        move={WorkoutData.fromJson({ ...move, TotalTime: 750 })}
        pictureClass="session-start-picture"
      />,
      { language },
    );
    // What a screen reader says is the order it is seen in: 12 minutes 30 seconds.
    const time = screen.getByTestId('session-time-line');
    // The text and the direction are checked together, because either one alone could still show
    // the minutes on the wrong side.
    expect([time.textContent, time.getAttribute('dir')]).toEqual(['12 : 30', 'ltr']);
  });
});
