import type { ReactNode } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { DeleteAlertDialog } from '../../../alert/delete_alert_dialog';

/** Asks before a step is removed, naming it by its position from 1; true from "Delete". */
export function DeleteRecipeStepPage(props: { readonly stepPosition: number }): ReactNode {
  const intl = useIntl();
  return (
    <DeleteAlertDialog
      title={intl.addRecipeRemoveStepTitle}
      description={`${intl.addRecipeRemoveStepQuestion}(${props.stepPosition + 1})?`}
      screenName="/add-recipe"
      hasImage
    />
  );
}
