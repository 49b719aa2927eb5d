/*
 * Draws the shared parts of a bank item's page: the scrolling frame, ad slots, folded description,
 * amount calculator and comment card. Parts with live data take a bloc through a narrow interface
 * and read its streams with useStream, so a new value redraws the part that reads it. Taps and
 * typing travel the other way, as calls on the bloc or on callbacks the page passes in. The frame
 * puts its children behind the first-load gate, while the bar and its progress stay outside it.
 */
import type { ReactNode } from 'react';
import type { FirstLoad } from '../../base/page/first_load';
import { useStream } from '../../base/page/use_stream';
import type { ValueStream } from '../../base/value_stream';
import { NumberExtensions } from '../../extensions/number_extensions';
import type { AdBloc } from '../ad/ad_bloc';
import { AdWidget } from '../ad/ad_widget';
import { AppBarBack } from '../app_bar_back';
import { AppLike } from '../app_like';
import { ButtonComment } from '../button_comment';
import type { CommentBloc } from '../comment/comment_bloc';
import { onCommentHostScroll } from '../comment/comment_events';
import { CommentThread } from '../comment/comment_thread';
import { FirstLoadGate } from '../first_load/first_load_gate';
import { UnitValuePicker } from '../picker/unit_value_picker';
import { SearchNoResult } from '../search_no_result';
import { ReadMoreText } from '../text/read_more_text';
import { GradientGauge } from './gradient_gauge';
import './bank_detail.css';

/** What the shared parts of a detail page read of its bloc. */
export interface BankDetailHost {
  readonly loadingContent: ValueStream<boolean | undefined>;
  /**
   * The scaffold's scroll handler, the bar's progress and the thread in the comment card all read
   * this one bloc, so the page has to hand the same host to both parts or scrolling would page a
   * thread that is not on show.
   */
  readonly comment: CommentBloc;
  readonly ad: AdBloc;
  readonly firstLoad: FirstLoad;
  /**
   * BankDetailBloc does not declare this, so a bloc built on it must add its own before it fits
   * this interface.
   */
  onRetryLoadingPage(): void;
}

/**
 * A bank item's page: the bar and the scrolled body, whose end pages the comments. `name` is the page's
 * class and the start of its test ids ("food-detail"); `page` its page name.
 */
export function BankDetailScaffold(props: {
  readonly bloc: BankDetailHost;
  readonly name: string;
  readonly page: string;
  /**
   * The page builds these elements on its own render, whatever the gate then shows, so expressions
   * in them must cope with an item that has not loaded.
   */
  readonly children: ReactNode;
}): ReactNode {
  const { bloc, name } = props;
  const loading = useStream(bloc.loadingContent) === true;
  // Kept apart from loadingContent: the bar shows progress for either, but BankDetailBloc drops
  // reactions only while loadingContent is up, so paging comments does not block a like.
  const loadingComments = useStream(bloc.comment.loadingMoreComments) === true;
  return (
    <div className={`bank-detail-page ${name}`} data-page={props.page} data-testid={name}>
      <AppBarBack title="" progressVisible={loading || loadingComments} />
      <div
        className="bank-detail-scroll"
        data-testid={`${name}-scroll`}
        onScroll={(event) => onCommentHostScroll(bloc.comment, event.currentTarget)}
      >
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
          {props.children}
        </FirstLoadGate>
      </div>
    </div>
  );
}

/** The ad at one position of the page, if there is one. */
export function BankDetailAd(props: {
  readonly bloc: BankDetailHost;
  readonly position: number;
  readonly testId: string;
}): ReactNode {
  const ads = useStream(props.bloc.ad.ads);
  const ad = ads?.get(props.position);
  // Covers both no ads yet and none at this position; returning null also leaves out the wrapper,
  // so no empty box remains. The hook above must stay ahead of this return.
  if (ad === undefined) return null;
  return (
    <div className="bank-detail-ad" data-testid={props.testId}>
      <AdWidget bloc={props.bloc.ad} ad={ad} />
    </div>
  );
}

/** The description as plain text, folded under "show more". */
export function BankDetailDescription(props: {
  readonly name: string;
  readonly id: number;
  readonly text: string;
  readonly onShowMore: () => void;
}): ReactNode {
  // Keyed by the item's id, so another item mounts a fresh text and does not inherit the previous
  // one's unfolded state.
  return (
    <div className="bank-detail-description" data-testid={`${props.name}-description`} dir="auto">
      <ReadMoreText
        key={props.id}
        text={props.text}
        isHtml={false}
        showFade
        boldStars={false}
        collapsedHeight={120}
        onShowMore={props.onShowMore}
      />
    </div>
  );
}

/** What the calculator reads of its bloc and tells it. */
export interface BankCalculatorBloc {
  readonly calculatedCalorie: ValueStream<number | undefined>;
  readonly units: ValueStream<readonly string[] | undefined>;
  readonly selectedUnitIndex: ValueStream<number | undefined>;
  readonly consumptionData: ValueStream<number | undefined>;
  onUnitIndexChanged(index: number): void;
  onPlusClick(): void;
  /**
   * In BankDetailBloc an amount of 2.5 steps to 1.5, 0.5 and then 0, where further taps change
   * nothing.
   */
  onMinusClick(): void;
  onChangeValue(text: string): void;
  /**
   * Runs when the keyboard hides, to bring the field back in line with the amount counted. After a
   * load, typing 25 leaves consumptionData at 1 while BankDetailBloc already calculates with 25;
   * this call then publishes 25. A field left empty counts as 0 and publishes 0.
   */
  setConsumptionData(): void;
}

/** The gauge, the calories of the amount and the amount picker over the units. */
export function BankDetailCalculator(props: {
  readonly bloc: BankCalculatorBloc;
  readonly name: string;
  readonly gauge: {
    readonly low: string;
    readonly medium: string;
    readonly high: string;
    readonly offset: number;
  };
  /** The word after the calories. */
  readonly calorieUnit: string;
}): ReactNode {
  const { bloc, name, gauge } = props;
  const calorie = useStream(bloc.calculatedCalorie) ?? 0;
  // The picker gets the streams themselves, not their values, so this component subscribes to the
  // calories alone. The handlers are wrapped in arrows because a bare method reference would lose
  // its `this`.
  return (
    <section className="bank-detail-card" data-testid={`${name}-calculator`}>
      <div className="bank-detail-gauge-panel">
        <GradientGauge low={gauge.low} medium={gauge.medium} high={gauge.high} offset={gauge.offset} />
      </div>
      <div className="bank-detail-amount">
        {/* Said again, whole, whenever the amount or unit changes it. */}
        <p className="bank-detail-calories" aria-live="polite" aria-atomic="true">
          <span className="bank-detail-calories-value" data-testid={`${name}-calories`}>
            {NumberExtensions.toStringAsFixedNoZeroPrecision(calorie)}
          </span>{' '}
          {props.calorieUnit}
        </p>
        <UnitValuePicker
          units={bloc.units}
          selectedUnitIndex={bloc.selectedUnitIndex}
          value={bloc.consumptionData}
          onUnitIndexChanged={(index) => bloc.onUnitIndexChanged(index)}
          onPlusClick={() => bloc.onPlusClick()}
          onMinusClick={() => bloc.onMinusClick()}
          onChangeValue={(text) => bloc.onChangeValue(text)}
          onKeyboardHidden={() => bloc.setConsumptionData()}
          framed
          autofocus={false}
        />
      </div>
    </section>
  );
}

/** The item's reactions as the comment card shows them. */
export interface BankReactions {
  readonly isLike: boolean;
  readonly isDislike: boolean;
  readonly like: number;
  readonly dislike: number;
}

/** The write button, the item's like and dislike, then the thread. */
export function BankDetailComments(props: {
  readonly bloc: BankDetailHost;
  readonly name: string;
  readonly item: BankReactions;
  readonly likeLabel: string;
  readonly dislikeLabel: string;
  readonly onWrite: () => void;
  /**
   * The button is not disabled during a call; with BankDetailBloc a tap made while the busy flag
   * is up is dropped in `react`.
   */
  readonly onLike: () => void;
  readonly onDislike: () => void;
}): ReactNode {
  const { bloc, name, item } = props;
  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount both buttons every time. The label joins word and count, so "Like"
  // with 12 reads "Like 12", and aria-pressed carries the user's own mark.
  const reaction = (type: 'like' | 'dislike') => (
    <button
      type="button"
      className="bank-detail-reaction pv-tappable"
      data-testid={`${name}-${type}`}
      aria-label={`${type === 'like' ? props.likeLabel : props.dislikeLabel} ${type === 'like' ? item.like : item.dislike}`}
      aria-pressed={type === 'like' ? item.isLike : item.isDislike}
      onClick={type === 'like' ? props.onLike : props.onDislike}
    >
      <AppLike type={type} selected={type === 'like' ? item.isLike : item.isDislike} />
      <span data-testid={`${name}-${type}-count`}>{type === 'like' ? item.like : item.dislike}</span>
    </button>
  );
  return (
    <section className="bank-detail-card" data-testid={`${name}-comments`}>
      <div className="bank-detail-reactions">
        <div className="bank-detail-write">
          <ButtonComment onPressed={props.onWrite} />
        </div>
        {reaction('like')}
        {reaction('dislike')}
      </div>
      <CommentThread
        bloc={bloc.comment}
        loading={<div className="bank-detail-gap" />}
        empty={<SearchNoResult />}
      />
    </section>
  );
}
