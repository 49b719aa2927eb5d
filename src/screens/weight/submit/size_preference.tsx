/*
 * Shows the picture and texts of the selected row above the cards that edit the sizes and the
 * weight. Rows and selection both live in the bloc: a tap, a focus or a step button calls it with
 * the row's index, and its streams redraw the picture and the highlighted card together. Typed
 * text stays in each row's own controller, which the card listens to.
 */
import { type ReactNode, useEffect } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ImageUtils } from '../../../widgets/image_utils';
import { WeightPreference } from '../../preference/physical/weight_preference';
import { CardSize } from './card_size';
import { sizeRowCount, weightRow } from './size_list_utils';
import { useSubmitWeightBloc } from './submit_weight_provider';

/** The picture of the chosen size above a grid of the six sizes and the weight. */
export function SizePreference(): ReactNode {
  const bloc = useSubmitWeightBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const rows = useStream(bloc.rows);
  // One index serves the whole grid: 0 to 5 pick a size card and 6 the weight tile, so at most one
  // of them is highlighted.
  const selected = useStream(bloc.selectedRow);
  // The profile has usually come by now, so this fill shows the stored sizes.
  useEffect(() => {
    // Runs after the draw, and again when the locale's texts change, since the rows carry
    // translated titles.
    bloc.feedBodySizeInfo(intl);
  }, [bloc, intl]);
  const chosen = rows[selected];
  // There is no row to show while the list is empty. The return has to stay below the hooks, which
  // React needs to run in the same order on every draw.
  if (chosen === undefined) return null;
  return (
    <div className="size-preference" data-testid="size-preference">
      <div className="size-preference-picture" data-testid="size-picture" data-image={chosen.image}>
        {ImageUtils.fromLocal(chosen.image, { width: w(38), height: w(38) })}
        <div className="size-preference-picture-title">{chosen.title}</div>
        <div className="size-preference-picture-description">{chosen.description}</div>
      </div>
      <div className="size-preference-grid">
        {rows.slice(0, sizeRowCount).map((row, i) => (
          <CardSize
            key={`${row.title}-${String(i)}`}
            index={i}
            title={row.title}
            hint={row.value}
            isSelected={selected === i}
            controller={row.controller}
            onSelect={() => bloc.unSelect(i)}
            onChange={() => bloc.onChangeValue(i)}
            onPlus={() => bloc.onPlusButtonClick(i)}
            onMinus={() => bloc.onMinusButtonClick(i)}
          />
        ))}
        <div className="size-preference-weight">
          <WeightPreference
            weights={bloc.weight}
            fallbackWeight={bloc.initialWeight}
            onPicked={(weight) => bloc.onWeightAndSizeChanged(weightRow, weight)}
            isSelected={selected === weightRow}
            onTap={() => bloc.unSelect(weightRow)}
          />
        </div>
      </div>
    </div>
  );
}
