import { loadOnce } from '../../base/load_once';

/**
 * Push's code, a chunk of its own, fetched when push is first needed rather than with the app. Nothing
 * waits on push for long: code that fails or does not come leaves this run without it, and the next use
 * fetches it again.
 */
export const pushCode = loadOnce(() => import('./app_fcm').then((module) => module.AppFcm));

/** The push topics of the current language. */
export async function subscribePushTopics(): Promise<void> {
  await (await pushCode.load()).subscribeTopicAll();
}
