import type { ReactNode } from 'react';
import { AppBarBack } from '../../../widgets/app_bar_back';

/** The recipe bank. */
export function RecipeBankPage(): ReactNode {
  return (
    <div data-page="RecipeBankPage" data-testid="recipe-bank">
      <AppBarBack title="" />
    </div>
  );
}
