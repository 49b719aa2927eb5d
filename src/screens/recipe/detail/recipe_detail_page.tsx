import type { ReactNode } from 'react';
import { AppBarBack } from '../../../widgets/app_bar_back';

/** One recipe. */
export function RecipeDetailPage(): ReactNode {
  return (
    <div data-page="RecipeDetailPage" data-testid="recipe-detail">
      <AppBarBack title="" />
    </div>
  );
}
