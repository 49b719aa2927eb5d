/*
 * Draws the profile side of a diet sheet: two cards of labelled values, the body measures as tiles
 * with a button to edit them, and the description box. Everything comes from the one sheet in the
 * bloc's specialDiet stream; tiles and description are worked out again on each render and the
 * page keeps no state of its own. The small components below only lay out the texts they are
 * given, and the edit button passes its tap to the bloc.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { PhysicalData } from '../../../entity/special_diet_ui_data';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { useSpecialDietBloc } from '../special_diet_host';
import { descriptionText, SpecialDietUtils } from '../special_diet_utils';
import './special_diet_specs.css';

/** Who the sheet is for, the body values it was made from, and the nutritionist's description. */
export function SpecialDietSpecsPage(): ReactNode {
  const bloc = useSpecialDietBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const grey = useAppColors().colors.textSecondary;
  const data = useStream(bloc.specialDiet);
  // Nothing is drawn until the stream holds a sheet. The return stands after all the hooks,
  // because React needs them called in the same order on every render.
  if (data === undefined) return null;
  // The whole sheet is passed, and the helper reads the measures it needs by name. A missing arm
  // or hip size still gets a tile, reading 0.
  const tiles = SpecialDietUtils.physicalInfoList(intl, data);
  // Undefined only when there are neither sicknesses nor lines, and then the heading goes too. The
  // text holds real line breaks, which HTML folds into spaces unless the style keeps them.
  const description = descriptionText(data.sickness, data.description);
  return (
    <div className="special-diet-specs" data-testid="special-diet-specs">
      <h2 className="special-diet-section-title">{intl.specialDietUserProfile}</h2>
      <ProfileCard
        pairs={[
          [intl.specialDietFirstName, data.name],
          [intl.specialDietLastName, data.family],
          [intl.specialDietFileNumber, String(data.userDietTermId)],
        ]}
      />
      <ProfileCard
        pairs={[
          [intl.specialDietDuration, data.dayCount],
          [intl.specialDietCode, data.title],
          [intl.specialDietAdjustmentDate, data.createdAt],
        ]}
      />
      <div className="special-diet-specs-physical-head">
        <h2 className="special-diet-section-title">{intl.specialDietPhysicalInfo}</h2>
        <button
          type="button"
          className="special-diet-edit-size"
          data-testid="special-diet-edit-size"
          onClick={() => bloc.onPhysicalInfoClick()}
        >
          <span>{intl.specialDietEditSize}</span>
          {ImageUtils.fromLocal('assets/icon/edit_3.svg', {
            width: w(5),
            height: w(5),
            color: grey.withOpacity(0.8),
          })}
        </button>
      </div>
      <div className="special-diet-tiles" data-testid="special-diet-tiles">
        {tiles.map((tile) => (
          <PhysicalTile key={tile.icon} tile={tile} />
        ))}
      </div>
      {description === undefined ? null : (
        <div className="special-diet-specs-description">
          <h2 className="special-diet-section-title">{intl.specialDietDescription}</h2>
          <p
            className="special-diet-card special-diet-bordered"
            data-testid="special-diet-description"
            dir="auto"
          >
            {description}
          </p>
        </div>
      )}
    </div>
  );
}

/**
 * Pairs are drawn in the order given. The label is also the React key, so two pairs in one card
 * must not share a label; numbers are turned into strings by the caller.
 */
function ProfileCard(props: { readonly pairs: readonly (readonly [string, string])[] }): ReactNode {
  return (
    <div className="special-diet-card special-diet-bordered special-diet-profile-card">
      {props.pairs.map(([label, value]) => (
        <div key={label} className="special-diet-profile-item">
          <span className="special-diet-profile-label">{label}</span>
          <span className="special-diet-profile-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Value and unit arrive already formatted and translated. The page uses the icon path as the key
 * of a tile, which works while no two tiles share an icon.
 */
function PhysicalTile(props: { readonly tile: PhysicalData }): ReactNode {
  const { w } = useScreenSize();
  const { tile } = props;
  return (
    <div
      className="special-diet-card special-diet-bordered special-diet-tile"
      data-testid="special-diet-tile"
    >
      {ImageUtils.fromLocal(tile.icon, { width: w(6), height: w(6) })}
      <span className="special-diet-tile-title">{tile.title}</span>
      <span className="special-diet-tile-value">
        <span data-testid="special-diet-tile-value">{tile.value}</span>
        <span className="special-diet-tile-unit">{tile.unit}</span>
      </span>
    </div>
  );
}
