import type { FastingData } from '../../data/entity/fasting';
import { RouteArgs } from '../route_args';

/**
 * "/fasting-method-details" and "/fasting-method-add": the method chosen on the list, handed on unchanged.
 * No link opens these pages; a method comes only from the list.
 */
export class FastingMethodArgs extends RouteArgs {
  constructor(readonly fasting: FastingData) {
    super();
  }
}
