/*
 * Draws the home screen's bottom bar and passes its taps to the home logic, keeping no selection
 * of its own. The bloc's stream gives the selected tab number, which is turned into a bar position
 * for display; a tapped position is turned back into a tab number before the bloc sees it. The
 * caller decides whether chat is in the row, and the item list and both conversions must be given
 * that same flag, or highlight and tap would point at different tabs.
 */
import type { ReactNode } from 'react';
import { Environment } from '../../app/config/environment';
import { useIntl } from '../../base/page/context_extensions';
import { useStream } from '../../base/page/use_stream';
import { NumberExtensions } from '../../extensions/number_extensions';
import { useAppColors } from '../../themes/use_app_colors';
import {
  type CustomBottomBarItems,
  CustomLineIndicatorBottomNavbar,
} from '../../widgets/custom_line_indicator_bottom_navbar';
import { ChatGlyph, type Glyph, type GlyphProps, SportGlyph } from '../../widgets/icons';
import { AppShowCaseUtils } from '../../widgets/show_case/app_show_case_utils';
import { useHomeBloc } from './home_provider';
import { barPositionOfTab, tabOfBarPosition } from './home_rules';

/**
 * The shared frame of the local icons: paths are drawn in a 24 by 24 grid and scaled to `size`.
 * Without a colour the stroke takes the CSS text colour around it.
 */
function glyph(props: GlyphProps, path: ReactNode): ReactNode {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color?.toCss() ?? 'currentColor'}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {path}
    </svg>
  );
}

const PlateGlyph: Glyph = (props) =>
  glyph(
    props,
    <>
      <circle cx="12" cy="12" r="7" />
      <circle cx="12" cy="12" r="3.5" />
    </>,
  );
const ServicesGlyph: Glyph = (props) =>
  glyph(
    props,
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
    </>,
  );
const MagGlyph: Glyph = (props) =>
  glyph(
    props,
    <>
      <path d="M5 4h11a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z" />
      <path d="M8.5 8h6M8.5 11.5h6M8.5 15h4" />
    </>,
  );

/** The chat item's badge: the compact unread count and an at sign for mentions. */
function ChatBadge(): ReactNode {
  const counts = useStream(useHomeBloc().unreadMessageChat);
  // No counts have come yet, so no badge. A zero unread count is not treated as absent here; it is
  // formatted like other counts.
  if (counts === undefined) return null;
  return (
    <span className="home-chat-badge" data-testid="home-chat-badge">
      <span className="home-chat-badge-count">
        {NumberExtensions.approximateNumber(counts.unreadMessageCount)}
      </span>
      {counts.unreadMansionCount === 0 ? null : (
        <span className="home-chat-badge-mention" data-testid="home-chat-mention">
          @
        </span>
      )}
    </span>
  );
}

/** The bottom bar: five items in Persian, four elsewhere (no chat), each tap selecting its tab. */
export function HomeBottomNav(props: { readonly withChat: boolean }): ReactNode {
  const bloc = useHomeBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const tab = useStream(bloc.bottomNavigationIndex);
  const { withChat } = props;
  // The order is bound to `barPositionOfTab` and `tabOfBarPosition`. With chat, services sits at
  // 3, its tab number; without chat it moves to 2, and a tap there becomes 2 + 1 = tab 3 again. A
  // new or moved item needs both functions changed with it.
  const items: CustomBottomBarItems[] = [
    { icon: PlateGlyph, label: intl.homeTabDiet },
    { icon: SportGlyph, label: intl.homeTabSport },
    ...(withChat
      ? [{ icon: ChatGlyph, label: intl.homeTabChat(Environment.shortAppName(intl)), badge: <ChatBadge /> }]
      : []),
    { icon: ServicesGlyph, label: intl.homeTabServices },
    { icon: MagGlyph, label: intl.homeTabMag },
  ];
  // The tour's texts and layout for this bar; they go to `showCaseWithWidget` by position, with
  // the description ahead of the title.
  const step = AppShowCaseUtils.steps(intl, Environment.shortAppName(intl)).menu;
  return (
    <div className="home-bottom-nav" data-testid="home-bottom-nav">
      {AppShowCaseUtils.showCaseWithWidget(
        <CustomLineIndicatorBottomNavbar
          items={items}
          currentIndex={barPositionOfTab(tab, withChat)}
          onTap={(position) =>
            bloc.onBottomNavItemClick(tabOfBarPosition(position, withChat), { isBottomNav: true })
          }
          backgroundColor={colors.surface}
          selectedColor={colors.primary}
          unselectedColor={colors.iconInactive}
          selectedIconSize={26}
          unselectedIconSize={24}
          lineIndicatorWidth={3}
          indicatorType="top"
        />,
        step.description,
        AppShowCaseUtils.menu,
        step.padding,
        step.title,
        step.height,
        step.side,
      )}
    </div>
  );
}
