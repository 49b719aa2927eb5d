import type { ReactNode } from 'react';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ImageUtils } from '../../widgets/image_utils';
import './profile_menu_button.css';

export interface ProfileMenuButtonProps {
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleView?: ReactNode;
  readonly icon?: string;
  readonly trailing?: ReactNode;
  /** An action row: larger title in the row's colour, no trailing view. */
  readonly isAction?: boolean;
  /** The action row's colour; "logout" is the log-out red. */
  readonly color?: 'logout';
  /** None: the row does not react. */
  readonly onTap?: (() => void) | undefined;
  readonly disabled?: boolean;
  readonly testId?: string;
}

/** One row of the menu; the whole row is one tap target. */
export function ProfileMenuButton(props: ProfileMenuButtonProps): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const tint = props.color === 'logout' ? colors.redBright : colors.textSecondary;
  const content = (
    <>
      {props.icon === undefined ? null : (
        <span className="profile-row-icon">
          {ImageUtils.fromLocal(props.icon, { width: w(5.5), color: tint })}
        </span>
      )}
      <span
        className={props.isAction === true ? 'profile-row-title profile-row-action' : 'profile-row-title'}
      >
        {props.titleView ?? props.title}
      </span>
      {props.isAction === true ? null : props.trailing}
    </>
  );
  const className = `profile-row${props.color === 'logout' ? ' profile-row-logout' : ''}`;
  if (props.onTap === undefined) {
    return (
      <div className={className} data-testid={props.testId}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${className} pv-tappable`}
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}
