/*
 * Reads link queries for the support pages. A ticket needs an integer `id`, and without one its
 * reader reports and returns undefined. The other two readers pass optional texts on unparsed, so
 * they give an instance even for an empty query, and an id in them remains a string.
 */
import { optionalParameter, type QueryParams } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { readArgs, requireInt } from './args_readers';

/** "/ticket-detail". */
export class TicketDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): TicketDetailArgs | undefined {
    return readArgs('TicketDetailArgs', () => new TicketDetailArgs(requireInt(params, 'id')));
  }
}

/** "/create-ticket". */
export class CreateTicketArgs extends RouteArgs {
  constructor(
    readonly departmentId?: string,
    readonly title?: string,
  ) {
    super();
  }

  static fromParams(params: QueryParams): CreateTicketArgs {
    return new CreateTicketArgs(
      optionalParameter(params, 'departmentId'),
      optionalParameter(params, 'title'),
    );
  }
}

/** "/question_internal": a search text and the category (its id and title). */
export class QuestionInternalArgs extends RouteArgs {
  constructor(
    readonly query?: string,
    readonly categoryId?: string,
    readonly title?: string,
  ) {
    super();
  }

  static fromParams(params: QueryParams): QuestionInternalArgs {
    // The title comes from the link's `categoryName`; a parameter called `title` is not read here,
    // unlike in `CreateTicketArgs`.
    return new QuestionInternalArgs(
      optionalParameter(params, 'query'),
      optionalParameter(params, 'categoryId'),
      optionalParameter(params, 'categoryName'),
    );
  }
}
