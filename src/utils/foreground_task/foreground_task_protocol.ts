/** From the app to the step service's context. */
export type AppToTask =
  | { readonly kind: 'sample'; readonly x: number; readonly y: number; readonly z: number }
  | { readonly kind: 'data'; readonly data: unknown }
  | { readonly kind: 'button'; readonly id: string }
  | { readonly kind: 'destroy' };

/** From the step service's context to the app. */
export type TaskToApp =
  | { readonly kind: 'data'; readonly data: Readonly<Record<string, string>> }
  | { readonly kind: 'update'; readonly title: string; readonly text: string }
  | { readonly kind: 'stop' };
