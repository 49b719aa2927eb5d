import { type ReactNode, useId, useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import { useIntl } from '../../base/page/context_extensions';
import { DialogUtils } from '../../base/page/dialog_utils';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { AppOutlineInputBorder, AppShapes } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppAnalytics } from '../../utils/app_analytics';
import { AppButton } from '../button/app_button';
import { AppCloseButton } from '../button/app_close_button';
import { KeyboardSafeWrapper } from '../keyboard_safe/keyboard_safe_wrapper';
import { Space } from '../sized_box/space';
import { textCss } from '../widget_styles';
import './comment.css';
import type { CommentBloc } from './comment_bloc';
import { CommentProvider, useCommentProvider } from './comment_provider';

export const addCommentDialogName = '/add-comment-dialog';

const noBloc = { dispose: (): void => undefined };

export const AppCommentUtils = {
  /**
   * Opens the writing sheet over a thread; when it closes confirmed, the thread sends the text as a
   * comment, or as a reply to `commentId`. Closing it any other way sends nothing.
   */
  async callAddCommentDialog(bloc: CommentBloc, commentId?: number): Promise<void> {
    const result = await DialogUtils.showBottomSheetPage<boolean>(
      <KeyboardSafeWrapper>
        <CommentProvider bloc={bloc}>
          <AddCommentPage />
        </CommentProvider>
      </KeyboardSafeWrapper>,
    );
    if (result === true) await bloc.addComment(commentId);
  },
};

/**
 * The sheet in which a comment or reply is written. The text lives in the thread: a sheet opened again
 * shows what the thread still holds (after a failed send, say), so what is sent is always what is shown.
 *
 * Recipe comments could carry pictures and videos, but the server offers no way to upload them with a
 * comment (the add request has no files), so no thread shows the attachment strip.
 */
export function AddCommentPage(): ReactNode {
  useResourcefulState(() => noBloc, {
    name: 'AddCommentPage',
    onReady: () => void AppAnalytics.logViewDialog(addCommentDialogName),
  });
  const bloc = useCommentProvider();
  const navigator = useNavigator();
  const route = useRoute();
  const intl = useIntl();
  const typography = useTypography();
  const palette = useAppColors().colors;
  const { w, h } = useScreenSize();
  const [text, setText] = useState(() => bloc.description.value ?? '');
  const [focused, setFocused] = useState(false);
  const titleId = useId();

  const close = (result: boolean): void => {
    if (route !== null) navigator.removeRoute(route, result);
  };

  return (
    <section
      data-testid="add-comment-page"
      aria-labelledby={titleId}
      style={{
        ...AppShapes.rectangleTopLarge.style(),
        position: 'relative',
        inlineSize: '100%',
        boxSizing: 'border-box',
        paddingBlockStart: w(2),
        backgroundColor: palette.surface.toCss(),
      }}
    >
      <div style={{ position: 'absolute', insetBlockStart: 10, insetInlineEnd: w(4) }}>
        <AppCloseButton onPressed={() => close(false)} />
      </div>
      <Space height={h(1)} />
      <h2
        id={titleId}
        style={{
          ...textCss({ ...typography.bodySmall, color: palette.primary, fontWeight: 500 }),
          margin: 0,
          marginBlockStart: h(3),
          textAlign: 'center',
        }}
      >
        {intl.sendComment}
      </h2>
      <Space height={h(3)} />
      <div style={{ overflowY: 'auto' }}>
        <div style={{ paddingInline: w(5) }}>
          <textarea
            className="pv-comment-field"
            aria-label={intl.writeYourComment}
            placeholder={intl.writeYourComment}
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              bloc.onDescriptionChanged(event.target.value);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            enterKeyHint="enter"
            style={{
              ...textCss({ ...typography.bodySmall, color: palette.textPrimary }),
              ...AppOutlineInputBorder.borderExtraLarge.style(focused ? palette.teal : palette.outline),
              display: 'block',
              boxSizing: 'border-box',
              inlineSize: '100%',
              blockSize: w(37.3),
              padding: w(3),
              resize: 'none',
              outline: 'none',
              verticalAlign: 'top',
              backgroundColor: palette.background.toCss(),
              caretColor: palette.primary.toCss(),
            }}
          />
        </div>
        <Space height={w(5)} />
        <div style={{ paddingInline: w(5) }}>
          <AppButton
            text={intl.sendComment}
            onPressed={() => {
              if (bloc.validateInputs()) close(true);
            }}
          />
        </div>
        <Space height={w(5)} />
      </div>
    </section>
  );
}
