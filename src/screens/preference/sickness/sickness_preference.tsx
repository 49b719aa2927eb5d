/*
 * Lets the user declare having no disease or pick sicknesses from expandable categories. The
 * choices, the open category and the category list live in the preference bloc: the components
 * subscribe to its streams, send taps back to its methods and redraw when the streams change. The
 * step asks for the categories once it is mounted and draws nothing while there are none. A picked
 * sickness shows twice, as a removable chip at the top and as a selected chip in its category.
 */
import { type ReactNode, useEffect } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { SicknessCategoryData } from '../../../data/entity/user_body';
import { AppChip, DeleteChip } from '../../../widgets/chip/app_chip';
import { ExpandLessGlyph, ExpandMoreGlyph } from '../../../widgets/icons';
import { AppSwitch } from '../../../widgets/switch';
import { useWidgetColors } from '../../../widgets/widget_colors';
import { usePreferenceBloc } from '../preference_provider';
import { toggleSickness } from '../preference_rules';
import './sickness_preference.css';

/** The third step: no specific disease, or the sicknesses chosen from the server's categories. */
export function SicknessPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  const colors = useWidgetColors();
  // The bloc's initial options stand in for as long as the stream holds no value.
  const categories = useStream(bloc.sicknessCategoryOptions) ?? bloc.initialSicknessCategoryOptions;
  const hasSickness = useStream(bloc.hasSickness);
  const chosen = useStream(bloc.sicknesses);
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function. A different bloc triggers a new load.
  useEffect(() => void bloc.loadSicknessCategoryOptions(), [bloc]);
  // Placed after the hooks, which must run in the same order on every render. Without categories
  // even the switch is left out.
  if (categories.length === 0) return null;
  // The answer has three states. False turns the switch on and hides the whole section; true and
  // not yet answered both leave the switch off and the section visible, so the user can start
  // choosing without touching the switch.
  return (
    <div className="sickness-preference" data-testid="sickness-step">
      <div className="sickness-preference-header">
        <span className="sickness-preference-no-disease">{intl.preferenceNoDisease}</span>
        <span data-testid="no-disease-switch">
          <AppSwitch
            value={hasSickness === false}
            onChanged={(on) => bloc.onHasSicknessChanged(on)}
            activeColor={colors.teal}
            label={intl.preferenceNoDisease}
          />
        </span>
      </div>
      {hasSickness === false ? null : (
        <div className="sickness-preference-section">
          {chosen.length === 0 ? null : (
            <div className="sickness-preference-chosen" data-testid="chosen-sicknesses">
              {chosen.map((s) => (
                <DeleteChip key={s.id} title={s.title} onDelete={() => bloc.removeSickness(s.id)} />
              ))}
            </div>
          )}
          <p className="sickness-preference-hint">{intl.preferenceSicknessHint}</p>
          {categories.map((category) => (
            <SicknessCategoryCard key={category.id} category={category} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * One category with a head that expands it. It reads the bloc itself instead of taking the open
 * state and the chosen list as props, so the parent passes only the category.
 */
function SicknessCategoryCard(props: { readonly category: SicknessCategoryData }): ReactNode {
  const { category } = props;
  const bloc = usePreferenceBloc();
  const colors = useWidgetColors();
  // The bloc holds a single open id, so opening one category closes the one that was open before.
  const open = useStream(bloc.openSicknessCategoryId) === category.id;
  const chosen = useStream(bloc.sicknesses);
  const Arrow = open ? ExpandLessGlyph : ExpandMoreGlyph;
  // Selection is matched by id, not by object, so a chosen sickness that came from another source
  // than this category still lights its chip. A tap toggles against the stream's value at that
  // moment, not the list of this render, so it builds on the latest choice.
  return (
    <div className="sickness-category" data-testid={`sickness-category-${category.id}`}>
      <button
        type="button"
        className="sickness-category-head"
        aria-expanded={open}
        onClick={() => bloc.onChangeSicknessCategoryId(category.id)}
      >
        <span className="sickness-category-title">{category.title}</span>
        <span className="sickness-category-badge" aria-hidden="true">
          <Arrow size={16} color={colors.onPrimary} />
        </span>
      </button>
      {open ? (
        <div className="sickness-category-items">
          {category.items.map((item) => (
            <AppChip
              key={item.id}
              title={item.title}
              selected={chosen.some((s) => s.id === item.id)}
              onTap={() => bloc.onSicknessesChanged(toggleSickness(bloc.sicknesses.value, item))}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
