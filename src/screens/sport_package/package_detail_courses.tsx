/*
 * Draws a package's courses as a list of buttons, one card per course. The detail comes in as a
 * prop, while the bloc that receives taps is taken from the context, so the list must be drawn
 * under ActivityPackageDetailProvider. The bloc writes each course's colour before it publishes
 * the detail, and the cards only read it.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import type {
  ActivityPackageCourseData,
  ActivityPackageDetailData,
} from '../../data/entity/activity_package';
import { NumberExtensions } from '../../extensions/number_extensions';
import { usePackageDetailBloc } from './package_detail_provider';
import { cssColor, isCourseOpen } from './sport_rules';

/** The package's courses in server order; only an active one opens. */
export function PackageDetailCourses(props: { readonly detail: ActivityPackageDetailData }): ReactNode {
  const bloc = usePackageDetailBloc();
  return (
    <ul className="sport-courses" data-testid="sport-courses">
      {props.detail.activityPackageCourse.map((course, index) => (
        <li key={course.id}>
          <CourseItem
            course={course}
            onTap={() => {
              // The bloc does not look at the activation type, so this check alone keeps a closed
              // course from opening; its button stays enabled and the tap does nothing. The index
              // is the zero-based place in the server's list: the third course, with id 33, in
              // package 12 fires the arguments (12, 33, 2).
              if (isCourseOpen(course)) bloc.onCourseItemClick(course.id, index);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Count, time and calories are left out when undefined, but a zero is still drawn. An empty span
 * takes the place of a missing time, so the bottom row keeps its first child.
 */
function CourseItem(props: {
  readonly course: ActivityPackageCourseData;
  readonly onTap: () => void;
}): ReactNode {
  const intl = useIntl();
  const { course } = props;
  const open = isCourseOpen(course);
  // A closed course stays grey although the bloc gave it a colour too. It therefore uses up its
  // turn: with the second of three courses closed, the third is still violet, not sky blue. For an
  // open course 0xff00aaa1 becomes "#00aaa1".
  const tint = open && course.color !== undefined ? cssColor(course.color) : undefined;
  return (
    <button
      type="button"
      className="sport-course pv-tappable"
      data-testid="sport-course"
      data-open={open ? 'true' : 'false'}
      data-color={tint ?? 'grey'}
      style={tint === undefined ? undefined : { ['--sport-course-tint' as string]: tint }}
      onClick={props.onTap}
    >
      <span className="sport-course-data">
        <span className="sport-course-icon" aria-hidden="true" />
        <span className="sport-course-texts">
          <span className="sport-course-title-row">
            <span className="sport-course-title" dir="auto" data-testid="sport-course-title">
              {course.title}
            </span>
            <span className="sport-course-chip">
              {course.isIndividual ? intl.sportIndividual : intl.sportTeam}
            </span>
          </span>
          {course.totalCount === undefined ? null : (
            <span className="sport-meta">
              <span className="sport-icon sport-icon-move" aria-hidden="true" />
              <span>{`${String(course.totalCount)} ${intl.sportWorkoutUnit}`}</span>
            </span>
          )}
          <span className="sport-course-bottom">
            {course.totalTime === undefined ? (
              <span />
            ) : (
              <span className="sport-meta" data-testid="sport-course-time">
                <span className="sport-icon sport-icon-clock" aria-hidden="true" />
                <span>{NumberExtensions.intToTimeLeft(course.totalTime)}</span>
              </span>
            )}
            {course.burnedCalorie === undefined ? null : (
              <span className="sport-course-calorie" data-testid="sport-course-calorie">
                <span className="sport-icon sport-icon-calorie sport-icon-accent" aria-hidden="true" />
                <b>{String(course.burnedCalorie)}</b> {intl.sportCalorieUnit}
              </span>
            )}
          </span>
        </span>
      </span>
      <span className="sport-course-view">
        <span>{intl.sportViewCourse}</span>
        <span className="sport-course-arrow" aria-hidden="true">
          ‹
        </span>
      </span>
      {course.activationType === 'comingSoon' ? (
        <span className="sport-soon-badge">{intl.sportSoon}</span>
      ) : null}
    </button>
  );
}
