/*
 * Draws the interview part of the add-hero form from one source, the story in the bloc's heroData
 * stream; the page keeps no copy of its own. For the audio and the video, the presence of a url
 * decides between an add tile and the file with its status row. Taps on those tiles and on
 * "Delete" go straight to the bloc, which the pieces fetch for themselves through useAddHeroBloc
 * instead of receiving it as a prop. The sound plays on the player owned by that same bloc, so its
 * row compares the player's source with its own address.
 */
import { type ReactNode, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { MediaData } from '../../../data/entity/hero';
import { AppBorderRadius } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AudioPlayerRow } from '../../../widgets/audio_player/audio_player_row';
import { ImageUtils } from '../../../widgets/image_utils';
import { Video } from '../../../widgets/video';
import { StatusIcon, UploadMark } from './add_hero_media_inputs';
import { useAddHeroBloc } from './add_hero_provider';
import { isRemovable } from './add_hero_rules';
import { InfoAddFileHeroUtils } from './info_add_file_hero_utils';

/**
 * "Interview": the recording tutorial, the sample questions, the audio and video files (each with its add
 * tile while the slot is empty, so the interview can be uploaded) and the cover picture.
 */
export function InterviewAddHeroPage(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const hero = useStream(bloc.heroData);
  // Until the stream holds a story, an empty scroll area keeps the page's place. The hooks above
  // have all run by now, so this early return does not change their order between renders.
  if (hero === undefined) return <div className="add-hero-scroll" />;
  // A slot counts as filled by its url, not by the media entry itself: an entry without a url
  // still gets the add tile and no status row.
  const sound = hero.soundInterview;
  // The video below is keyed by its url, so a replaced file mounts a fresh player instead of
  // handing a new address to the old one.
  const video = hero.teaserVideo;
  return (
    <div className="add-hero-scroll add-hero-interview" data-testid="add-hero-interview">
      {hero.interviewUrl === undefined ? null : (
        <InterviewCard title={intl.heroInterviewTutorial} testId="interview-tutorial">
          <Video
            url={hero.interviewUrl}
            // The player takes a cover that is not an https address for one of the app's own assets.
            coverImage={hero.image?.startsWith('https://') === true ? hero.image : undefined}
            borderRadius={AppBorderRadius.borderRadiusDefault}
          />
        </InterviewCard>
      )}
      <InterviewCard title={intl.heroSampleQuestions} testId="interview-questions">
        {(hero.question ?? []).map((question, index) => (
          // Questions may repeat; their position is stable.
          <div key={index} className="add-hero-question" data-testid="interview-question">
            <QuestionMark />
            <span dir="auto">{question}</span>
          </div>
        ))}
      </InterviewCard>
      <InterviewCard title={intl.heroAudioFile} testId="interview-audio">
        {sound?.url === undefined ? (
          <AddInterviewTile audio />
        ) : (
          <>
            <SoundRow url={sound.url} />
            <InterviewStatusRow media={sound} audio />
          </>
        )}
      </InterviewCard>
      <InterviewCard title={intl.heroVideoFile} testId="interview-video">
        {video?.url === undefined ? (
          <AddInterviewTile audio={false} />
        ) : (
          <>
            <Video key={video.url} url={video.url} borderRadius={AppBorderRadius.borderRadiusDefault} />
            <InterviewStatusRow media={video} audio={false} />
          </>
        )}
      </InterviewCard>
      {hero.cover?.url === undefined ? null : (
        <InterviewCard title={intl.heroCoverImage} testId="interview-cover">
          <div className="add-hero-cover">{ImageUtils.fromNetwork(hero.cover.url, { fit: 'contain' })}</div>
        </InterviewCard>
      )}
    </div>
  );
}

/**
 * Common frame of the page's sections; the caller decides whether a section exists at all, since a
 * card with no children still draws its title.
 */
function InterviewCard(props: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section className="add-hero-card" data-testid={props.testId}>
      <h2 className="add-hero-card-title">{props.title}</h2>
      {props.children}
    </section>
  );
}

function QuestionMark(): ReactNode {
  // Sized in the sizer's width units and tinted with the theme's primary colour, so the mark
  // scales with the screen and follows the theme.
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  return ImageUtils.fromLocal('assets/icon/question.svg', {
    width: w(5),
    height: w(5),
    color: colors.primary,
  });
}

/** The interview sound on the page's one player. */
function SoundRow(props: { readonly url: string }): ReactNode {
  const bloc = useAddHeroBloc();
  // The count itself is never read. The player's source is read during render and not through a
  // stream, so a tap has to force a new render for currentUrl and isPlay to be compared again.
  const [, redraw] = useState(0);
  return (
    <div className="add-hero-sound" data-testid="interview-sound">
      <AudioPlayerRow
        player={bloc.player}
        url={props.url}
        currentUrl={bloc.player.source}
        isPlay={bloc.player.source === props.url}
        onTap={() => redraw((n) => n + 1)}
      />
    </div>
  );
}

function AddInterviewTile(props: { readonly audio: boolean }): ReactNode {
  // The one flag picks the test id, icon and label, and is handed on to the bloc, so what the tile
  // shows and what it asks for cannot differ. The tile does no uploading itself.
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  return (
    <button
      type="button"
      className="add-hero-add-tile add-hero-interview-add pv-tappable"
      data-testid={props.audio ? 'interview-add-audio' : 'interview-add-video'}
      onClick={() => bloc.onMediaInterviewClick(props.audio)}
    >
      <UploadMark icon={props.audio ? 'assets/icon/mic.svg' : 'assets/icon/camera.svg'} />
      <span>{props.audio ? intl.heroAddAudio : intl.heroAddVideo}</span>
    </button>
  );
}

/** "Delete" while the reviewers have not taken the file, then its state; a file without a state shows none. */
function InterviewStatusRow(props: { readonly media: MediaData; readonly audio: boolean }): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { media } = props;
  // Held in a constant so that the check against undefined also covers the click handler, which
  // runs later. A file without an id gets no delete button, as there would be nothing to name in
  // the removal.
  const id = media.id;
  // An empty title means the status has nothing to show, and the chip is then left out together
  // with its icon. The delete button is decided separately, by isRemovable and the id, so either
  // can appear without the other.
  const title = InfoAddFileHeroUtils.statusTitle(intl, media.status);
  return (
    <div className="add-hero-status-row">
      {isRemovable(media.status) && id !== undefined ? (
        <button
          type="button"
          className="add-hero-status-delete pv-tappable"
          data-testid="interview-delete"
          onClick={() => bloc.onRemoveMediaClick(id, { isAudio: media.type === 'soundInterView' })}
        >
          {ImageUtils.fromLocal('assets/icon/close_circle_label.svg', {
            width: w(4),
            height: w(4),
            color: colors.textPrimary,
          })}
          {intl.heroDelete}
        </button>
      ) : null}
      {title === '' ? null : (
        <span className="add-hero-status-chip" data-status={media.status} data-testid="interview-status">
          <StatusIcon status={media.status} />
          {title}
        </span>
      )}
    </div>
  );
}
