/** The base of the page arguments classes that a deep link can fill. */
export abstract class RouteArgs {}
