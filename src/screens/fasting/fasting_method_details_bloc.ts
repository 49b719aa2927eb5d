import { Bloc } from '../../base/page/bloc';
import type { FastingMethodArgs } from '../../routes/args/fasting_args';

/** The chosen method's description; Continue hands the same method on. */
export class FastingMethodDetailsBloc extends Bloc {
  readonly navigateToAdd = this.event<FastingMethodArgs>();
  #args: FastingMethodArgs | undefined;

  onReady(args: FastingMethodArgs): void {
    this.#args = args;
  }

  onButtonClick(): void {
    if (this.#args !== undefined) this.navigateToAdd.fire(this.#args);
  }
}
