import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { useSessionBloc } from './session_provider';
import { MarkRow, MusicTracks, otherVoice, RepeatSwitch, ShuffleSwitches, SwitchRow } from './sound_sheets';
import './sound_sheets.css';

/** Wider than this many device pixels, the voice gets a column of its own. */
export const WIDE_SETTINGS_PIXELS = 1795;

/**
 * The screen's width in device pixels as the landscape screen stands: its long side, also while the phone
 * is held upright and the face is drawn turned.
 */
export function physicalScreenWidth(): number {
  const { width, height } = window.screen;
  return Math.round(Math.max(width, height) * window.devicePixelRatio);
}

function VoiceColumn(): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const gender = useStream(bloc.gender);
  return (
    <div className="session-setting-column" data-testid="setting-voice-column">
      <h3 className="session-setting-heading">{intl.sessionSelectCoachVoice}</h3>
      {gender === undefined ? null : (
        <div className="session-mark-list">
          <MarkRow
            label={intl.sessionFemale}
            marked={gender === 'female'}
            testId="coach-voice-female"
            onTap={() => bloc.selectedCoachGender('woman')}
          />
          <MarkRow
            label={intl.sessionMale}
            marked={gender === 'male'}
            testId="coach-voice-male"
            onTap={() => bloc.selectedCoachGender('man')}
          />
        </div>
      )}
    </div>
  );
}

function VoiceSwitch(): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const gender = useStream(bloc.gender);
  if (gender === undefined) return null;
  return (
    <SwitchRow
      label={intl.sessionSelectCoachVoice}
      value={gender === 'male'}
      testId="setting-voice-switch"
      offText={intl.sessionWoman}
      onText={intl.sessionMan}
      stacked
      onChanged={() => bloc.selectedCoachGender(otherVoice(bloc))}
    />
  );
}

/**
 * The landscape player's sound settings; no button, a tap outside or the back action closes it. A narrow
 * screen has no room for the voice column, so the voice becomes a switch among the settings.
 */
export function SettingLandscapeDialogPage(props: { readonly physicalWidth?: number }): ReactNode {
  const intl = useIntl();
  const wide = (props.physicalWidth ?? physicalScreenWidth()) > WIDE_SETTINGS_PIXELS;
  return (
    <div className="session-setting-panel" data-testid="setting-landscape-dialog" data-columns={wide ? 3 : 2}>
      {wide ? <VoiceColumn /> : null}
      <div className="session-setting-column" data-testid="setting-music-column">
        <h3 className="session-setting-heading">{intl.sessionSelectMusic}</h3>
        <MusicTracks />
      </div>
      <div className="session-setting-column session-setting-list" data-testid="setting-settings-column">
        <h3 className="session-setting-heading">{intl.sessionSetting}</h3>
        {wide ? null : <VoiceSwitch />}
        <ShuffleSwitches stacked />
        <RepeatSwitch stacked />
      </div>
    </div>
  );
}
