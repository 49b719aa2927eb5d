/*
 * Checks the version label's format and which requests the about and contact blocs send on the
 * first load and on retries. A fake repository logs the name of each call and can fail chosen ones
 * once, so the tests compare the whole call log as well as the final state. The ad methods answer
 * without being logged, which keeps the log to the two content requests.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../test/async_helpers';
import { failure, reply } from '../../../../test/login_kit';
import { ContactData } from '../../../data/entity/contact';
import { AboutBloc, type AboutRepository, ContactBloc, versionLabel } from './about_blocs';

const contact = ContactData.fromJson({ Email: 'support@pevra.ir', Social: [] });

function fakeRepository(failFirst: string[] = []) {
  const calls: string[] = [];
  // Names listed here fail on their first call only.
  const failing = new Set(failFirst);
  const answer = async <T>(name: string, data: T) => {
    calls.push(name);
    // Set.delete returns true just when the name was still present, so the first call throws and
    // the next one succeeds. The call is logged before this, so failed requests count too.
    if (failing.delete(name)) throw failure(500);
    return reply(data);
  };
  const repository: AboutRepository = {
    ads: async () => ({ data: [] }),
    visitAd: async () => undefined,
    clickAd: async () => undefined,
    about: () => answer('about', '<p>About</p>'),
    contact: () => answer('contact', contact),
  };
  return { repository, calls };
}

const version = async () => ({ name: '2.1.0', code: '45' });

describe('versionLabel', () => {
  it.each([
    [{ version: 'Version', build: 'build' }, 'Version 2.1.0 , build 45'],
    [{ version: 'نسخه', build: 'شماره' }, 'نسخه 2.1.0 , شماره 45'],
    [{ version: 'إصدار', build: 'رقم' }, 'إصدار 2.1.0 , رقم 45'],
  ])('%o', (words, label) => {
    expect(versionLabel(words, '2.1.0', '45')).toBe(label);
  });
});

describe('AboutBloc and ContactBloc', () => {
  it('about: the text once, the contact record on every retry', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new AboutBloc(repository, version);
    // The constructor starts the loads without handing out a promise, so the test waits for them
    // to settle here.
    await settle();
    expect([bloc.aboutContent.value, bloc.contact.value, bloc.version.value]).toEqual([
      '<p>About</p>',
      contact,
      { name: '2.1.0', code: '45' },
    ]);
    await bloc.onRetryLoadingPage();
    // The text is already there at the retry, so the second round adds the contact request alone.
    expect(calls).toEqual(['about', 'contact', 'contact']);
  });

  it('about: a failed text is asked for again on retry', async () => {
    const { repository, calls } = fakeRepository(['about']);
    const bloc = new AboutBloc(repository, version);
    await settle();
    expect(bloc.aboutContent.value).toBeUndefined();
    await bloc.onRetryLoadingPage();
    // The order is fixed: both requests of a round start at once, the text first.
    expect(calls).toEqual(['about', 'contact', 'about', 'contact']);
    expect([bloc.aboutContent.value, bloc.loadingContent.value]).toEqual(['<p>About</p>', false]);
  });

  it('contact: fetched until it has arrived', async () => {
    const { repository, calls } = fakeRepository(['contact']);
    const bloc = new ContactBloc(repository);
    await settle();
    await bloc.onRetryLoadingPage();
    await bloc.onRetryLoadingPage();
    // The first request fails, the first retry succeeds, and the second retry finds the record and
    // sends nothing.
    expect(calls).toEqual(['contact', 'contact']);
    expect(bloc.contact.value).toEqual(contact);
  });
});
