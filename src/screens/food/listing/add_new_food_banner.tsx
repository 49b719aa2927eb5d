import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ImageUtils } from '../../../widgets/image_utils';
import './food_listing_page.css';

/** The invitation to suggest a food that is not in the list; a tap anywhere on it calls `onClick`. */
export function AddNewFoodBanner(props: { readonly onClick: () => void }): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  return (
    <button
      type="button"
      className="add-new-food-banner pv-tappable"
      data-testid="add-new-food-banner"
      onClick={props.onClick}
    >
      {ImageUtils.fromLocal('assets/artwork/add_new_food.png', { width: w(92), fit: 'cover' })}
      <span className="add-new-food-banner-text">
        <span>{intl.foodListingBannerFirst}</span>
        <strong>{intl.foodListingBannerSecond}</strong>
      </span>
    </button>
  );
}
