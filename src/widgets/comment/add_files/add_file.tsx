/*
 * Renders the attach button and, once the thread holds attachments, a sideways scrolling row of
 * tiles under it. The list belongs to the bloc from `useCommentProvider`: taps go out through
 * `onSelectFileClick` and `onDeleteFileClick(index)`, and the changed list comes back through the
 * `filesList` stream, which redraws the row. A tile draws a picked image from its local file and
 * hands everything else to `VideoItem`. The strip's own state is the drag start, kept between
 * pointer events.
 */
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { AddFileData } from '../../../entity/add_media_data';
import { AppDecorations } from '../../../themes/app_sizes';
import { useTypography } from '../../../themes/app_theme';
import type { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { CloseGlyph } from '../../icons';
import { ImageUtils } from '../../image_utils';
import { EmptyBox, Space } from '../../sized_box/space';
import { useWidgetColors } from '../../widget_colors';
import { textCss, withWeightSteps } from '../../widget_styles';
import '../../widgets.css';
import '../comment.css';
import { useCommentProvider } from '../comment_provider';
import { VideoItem } from './video_item';

/**
 * One shared object with an empty `dispose`: the thread's bloc is obtained from the provider, so
 * this widget has nothing of its own to release.
 */
const noBloc = { dispose: (): void => undefined };

/** The attachment strip of the writing sheet: the "Add file" tile and the attachments held by the thread. */
export function AddFile(): ReactNode {
  useResourcefulState(() => noBloc, { name: 'AddFile' });
  const bloc = useCommentProvider();
  // Undefined until the stream has a value; the render below treats that like an empty list and
  // draws no strip.
  const files = useStream(bloc.filesList);
  const colors = useWidgetColors();
  const palette = useAppColors().colors;
  const typography = useTypography();
  const { w, h } = useScreenSize();
  const intl = useIntl();
  const grey = palette.textSecondary;
  return (
    <div data-testid="add-file">
      <div style={{ paddingInline: w(5), paddingBlock: h(2) }}>
        <button
          type="button"
          className="pv-tappable"
          onClick={() => bloc.onSelectFileClick()}
          style={{
            ...AppDecorations.boxLarge.style(),
            inlineSize: '100%',
            paddingBlock: h(1.3),
            border: `1px dashed ${palette.outline.toCss()}`,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(2),
          }}
        >
          <span style={textCss(withWeightSteps({ ...typography.bodySmall, color: grey }, -1))}>
            {intl.addFile}
          </span>
          {ImageUtils.fromLocal('assets/icon/attach.svg', {
            width: w(5),
            height: w(5),
            color: grey,
            alt: '',
          })}
        </button>
      </div>
      {files === undefined || files.length === 0 ? (
        <EmptyBox />
      ) : (
        <>
          <DragStrip height={w(14.5)} gap={w(2)} padding={w(5)}>
            {files.map((file, index) => (
              <AttachmentTile
                // Positions are what the thread removes by.
                key={index}
                file={file}
                onRemove={() => bloc.onDeleteFileClick(index)}
                removeColor={colors.primary}
              />
            ))}
          </DragStrip>
          <Space height={h(2)} />
        </>
      )}
    </div>
  );
}

function AttachmentTile(props: { file: AddFileData; onRemove: () => void; removeColor: Color }): ReactNode {
  const { w, h } = useScreenSize();
  const palette = useAppColors().colors;
  const intl = useIntl();
  // Undefined for an attachment known only by its `url`, which then also serves as the tile's
  // `data-file-name`.
  const picked = props.file.filePickerResultData;
  // The test for `picked` has to be part of this constant: it lets TypeScript narrow `picked` in
  // the image branch, which reads `picked.values.fileIO`. Without a picked file the tile goes to
  // `VideoItem`, which can work from the `url`.
  const isImage = picked !== undefined && props.file.isImage;
  return (
    <div
      data-testid="attachment-tile"
      data-file-name={picked?.fileName ?? props.file.url}
      style={{ position: 'relative', flex: 'none', inlineSize: w(14.4), blockSize: w(14.5) }}
    >
      {isImage ? (
        ImageUtils.fromFile(picked.values.fileIO, {
          width: w(14.5),
          height: w(14.5),
          fit: 'cover',
          decoration: AppDecorations.boxMild,
        })
      ) : (
        <VideoItem data={props.file} width={w(31)} height={h(14)} />
      )}
      <button
        type="button"
        className="pv-tappable"
        aria-label={intl.remove}
        onClick={props.onRemove}
        style={{
          position: 'absolute',
          insetBlockStart: -h(1),
          insetInlineStart: -w(1),
          inlineSize: w(5.3),
          blockSize: w(5.3),
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          backgroundColor: props.removeColor.toCss(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseGlyph size={w(4)} color={palette.background} />
      </button>
    </div>
  );
}

/** A horizontal strip scrolled by touch and wheel, and dragged with the mouse. */
function DragStrip(props: { height: number; gap: number; padding: number; children: ReactNode }): ReactNode {
  // Null means no drag is running. A ref is enough because nothing drawn depends on it, so moving
  // the mouse causes no render.
  const drag = useRef<{ x: number; scroll: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Touch already scrolls the strip natively through `overflowX: 'auto'`; handling it here too
    // would move the content twice. Button 0 is the main mouse button.
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    // `currentTarget` is the strip itself even when the press lands on a tile, so the scroll
    // offset read is the right one.
    drag.current = { x: event.clientX, scroll: event.currentTarget.scrollLeft };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const start = drag.current;
    if (start === null) return;
    // Computed from the drag's start rather than from the last move, so rounding can't add up. A
    // press at x 300 with scroll 40, moved to x 250, gives 40 - (250 - 300) = 90: the content
    // follows the pointer. The browser clamps values beyond either end.
    event.currentTarget.scrollLeft = start.scroll - (event.clientX - start.x);
  };
  // Runs on leaving the strip as well as on release. The pointer isn't captured, so a release
  // outside would go unseen and the strip would keep following the mouse on its return.
  const end = (): void => {
    drag.current = null;
  };
  return (
    <div
      data-testid="attachment-strip"
      className="pv-comment-strip"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerLeave={end}
      style={{
        inlineSize: '100%',
        blockSize: props.height,
        display: 'flex',
        gap: props.gap,
        paddingInline: props.padding,
        boxSizing: 'border-box',
        overflowX: 'auto',
        overflowY: 'visible',
      }}
    >
      {props.children}
    </div>
  );
}
