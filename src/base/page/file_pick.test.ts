/*
 * Checks that `pickedOrNothing` resolves to the file or to null however the pick ends, with the
 * toast queue telling a refusal from a cancelled pick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { pickedOrNothing } from './file_pick';
import { ToastUtils } from './toast_utils';

const en = AppLocalizationsEn;

// The queue is shared by the cases, so a toast left showing could be read by the next one.
afterEach(() => ToastUtils.queue.hide());

describe('pickedOrNothing', () => {
  it.each([
    ['a picked file', () => Promise.resolve('photo.png'), 'photo.png', null],
    ['a cancelled pick', () => Promise.resolve(null), null, null],
    [
      'a copy the documents folder refused',
      () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      null,
      en.filePickRefused,
    ],
    [
      'a pick that throws before it starts',
      () => {
        // Thrown before there is a promise, so handling rejections alone would miss it.
        throw new Error('no picker');
      },
      null,
      en.filePickRefused,
    ],
  ] as const)(
    'takes %s as its file or nothing, and tells only of a refusal',
    async (_, pick, file, toast) => {
      await expect(pickedOrNothing<string>(pick, () => en)).resolves.toBe(file);
      expect(ToastUtils.queue.toast.value?.text ?? null).toBe(toast);
    },
  );
});
