/*
 * Tests the stored app settings: their defaults, the keys and forms they are stored in, what
 * survives a log-out, and the backends below them. The import puts an in-process indexedDB on the
 * global object, which the IndexedDB tests need under Node. The settings class is static, so state
 * is shared between tests; each one installs a backend before using it, and setting a backend
 * again makes the class load anew, which stands for a new start of the app. Accessors then write
 * through to that backend, whose snapshot() shows the raw stored values, while the getters show
 * the same values after defaults and conversions. The synchronous view requires initialize()
 * first.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../../base/device_clock';
import { AppSharedPreferences as Prefs } from './app_shared_preferences';
import { IndexedDbSettingsBackend, MemorySettingsBackend, type SettingValue } from './settings_backend';

/**
 * Installs an empty or prefilled store and returns it, so that a test can compare the raw stored
 * values with what the getters make of them. The prefilled values bypass the setters and their
 * type checks, which lets a test plant values a setter would refuse.
 */
function freshBackend(initial: Record<string, SettingValue> = {}): MemorySettingsBackend {
  const backend = new MemorySettingsBackend(initial);
  Prefs.setBackend(backend);
  return backend;
}

describe('AppSharedPreferences on a fresh installation', () => {
  it('reads every default without writing anything', async () => {
    // The default language and week depend on the device's time zone, so it has to be fixed for
    // the expected 'en' and 1 to 7 to hold on any machine.
    DeviceClock.set({ timeZone: 'Europe/Berlin' });
    const backend = freshBackend();
    const values = {
      authToken: await Prefs.authToken(),
      isLoggedIn: await Prefs.isLoggedIn(),
      userId: await Prefs.userId(),
      userFullName: await Prefs.userFullName(),
      isPreferenceFilled: await Prefs.isPreferenceFilled(),
      isOnboardingVisited: await Prefs.isOnboardingVisited(),
      isLanguageSelected: await Prefs.isLanguageSelected(),
      isKorvanet: await Prefs.isKorvanet(),
      isChatRulesAccepted: await Prefs.isChatRulesAccepted(),
      chatPageVisitCount: await Prefs.chatPageVisitCount(),
      localeCode: await Prefs.localeCode(),
      isDarkMode: await Prefs.isDarkMode(),
      firstDayOfWeek: await Prefs.firstDayOfWeek(),
      lastDayOfWeek: await Prefs.lastDayOfWeek(),
      inputDebounce: await Prefs.inputDebounce(),
      adVisitInterval: await Prefs.adVisitInterval(),
      countryId: await Prefs.countryId(),
      fcmToken: await Prefs.fcmToken(),
      appBadgerCount: await Prefs.appBadgerCount(),
      isDisplayedNotificationPermissionAlert: await Prefs.isDisplayedNotificationPermissionAlert(),
      deeplink: await Prefs.deeplink(),
      deviceIdAlternative: await Prefs.deviceIdAlternative(),
      isClosedApp: await Prefs.isClosedApp(),
      modal: await Prefs.getModalTime('15'),
      routName: await Prefs.routName(),
      showVpnAlert: await Prefs.showVpnAlert(),
      isDisplayedInstallAlert: await Prefs.isDisplayedInstallAlert(),
      enableShowCase: await Prefs.enableShowCase(),
      isDietActivityEnabled: await Prefs.isDietActivityEnabled(),
      coachVoiceGenderIndex: await Prefs.coachVoiceGenderIndex(),
      isCoachVoiceOn: await Prefs.isCoachVoiceOn(),
      isStopWatchOn: await Prefs.isStopWatchOn(),
      isEnableLoopingMusicPlayer: await Prefs.isEnableLoopingMusicPlayer(),
      isShuffleMusicPlayer: await Prefs.isShuffleMusicPlayer(),
    };
    expect(values).toEqual({
      authToken: undefined,
      isLoggedIn: false,
      userId: -1,
      userFullName: '',
      isPreferenceFilled: false,
      isOnboardingVisited: false,
      isLanguageSelected: false,
      isKorvanet: false,
      isChatRulesAccepted: false,
      chatPageVisitCount: 0,
      localeCode: 'en',
      isDarkMode: false,
      firstDayOfWeek: 1,
      lastDayOfWeek: 7,
      inputDebounce: 500,
      adVisitInterval: 10000,
      countryId: undefined,
      fcmToken: undefined,
      appBadgerCount: undefined,
      isDisplayedNotificationPermissionAlert: false,
      deeplink: undefined,
      deviceIdAlternative: undefined,
      isClosedApp: false,
      modal: undefined,
      routName: undefined,
      showVpnAlert: true,
      isDisplayedInstallAlert: false,
      enableShowCase: true,
      isDietActivityEnabled: false,
      coachVoiceGenderIndex: 1,
      isCoachVoiceOn: true,
      isStopWatchOn: true,
      isEnableLoopingMusicPlayer: true,
      isShuffleMusicPlayer: false,
    });
    // Reading a default must not store it. Otherwise a value derived from the time zone would be
    // frozen by its first read and look like a choice of the user.
    expect(backend.snapshot()).toEqual({});
  });

  // The week bounds are day numbers that may wrap round: 6 to 5 runs 6, 7, 1, 2, 3, 4, 5. Both
  // bounds come from the language, which comes from the zone while none is stored.
  it.each([
    ['Asia/Tehran', 'fa', 6, 5],
    ['America/New_York', 'en', 1, 7],
  ])(
    'in %s defaults the language to %s and the week to %i..%i, storing nothing',
    async (zone, code, f, l) => {
      DeviceClock.set({ timeZone: zone });
      const backend = freshBackend();
      expect([await Prefs.localeCode(), await Prefs.firstDayOfWeek(), await Prefs.lastDayOfWeek()]).toEqual([
        code,
        f,
        l,
      ]);
      expect(backend.snapshot()).toEqual({});
    },
  );

  // Each bound is resolved in steps: a stored bound wins, then the bound of the stored language.
  // With 'ar' alone the week is 7 to 6; with 2 and 1 stored beside it, the language no longer
  // matters.
  it('takes the week bounds of a stored language, and stored bounds over those', async () => {
    freshBackend({ localeCode: 'ar' });
    expect([await Prefs.firstDayOfWeek(), await Prefs.lastDayOfWeek()]).toEqual([7, 6]);
    freshBackend({ localeCode: 'ar', firstDayOfWeek: 2, lastDayOfWeek: 1 });
    expect([await Prefs.firstDayOfWeek(), await Prefs.lastDayOfWeek()]).toEqual([2, 1]);
  });
});

describe('the nullable-text rule', () => {
  // Each row holds the stored key, its setter and its getter. The methods are passed without their
  // class, so they must work when called unbound; one that relied on this would throw here. The
  // key is written out since it can differ from the accessor, as with rootName and routName.
  const nullable: Array<[string, (v: string | null) => Promise<void>, () => Promise<string | undefined>]> = [
    ['authToken', Prefs.setAuthToken, Prefs.authToken],
    ['deeplink', Prefs.setDeeplink, Prefs.deeplink],
    ['fcmToken', Prefs.setFcmToken, Prefs.fcmToken],
    ['fcmMessageId', Prefs.setFcmMessageId, Prefs.fcmMessageId],
    ['fcmPushAction', Prefs.setFcmPushAction, Prefs.fcmPushAction],
    ['fcmButtonActions', Prefs.setFcmButtonActions, Prefs.fcmButtonActions],
    ['metrixAttributionData', Prefs.setMetrixAttributionData, Prefs.metrixAttributionData],
    ['adtraceAttributionData', Prefs.setAdtraceAttributionData, Prefs.adtraceAttributionData],
    ['adTraceDeviceId', Prefs.setAdTraceDeviceId, Prefs.adTraceDeviceId],
    ['rootName', Prefs.setRoutName, Prefs.routName],
    ['firstDismissedWeightAlert', Prefs.setFirstDismissedWeightAlert, Prefs.firstDismissedWeightAlert],
    ['lastDismissedWeightAlert', Prefs.setLastDismissedWeightAlert, Prefs.lastDismissedWeightAlert],
  ];

  it.each(nullable)('%s: none is stored as "null" and reads back as none', async (key, set, get) => {
    const backend = freshBackend();
    await set('value');
    expect(await get()).toBe('value');
    // Clearing overwrites the key with the four-letter text instead of removing it. As a result, a
    // real value of "null" cannot be told from none under these keys.
    await set(null);
    expect(backend.snapshot()[key]).toBe('null');
    expect(await get()).toBeUndefined();
  });

  it('reads "null" as none under the other text keys too, but not under the language or the name', async () => {
    // The text is planted directly in the store, since the point is how the getters read it,
    // whichever setter wrote it.
    freshBackend({
      countryId: 'null',
      metrixSessionId: 'null',
      waterCounterTime: 'null',
      deviceIdAlternative: 'null',
      modal_7: 'null',
      userFullName: 'null',
    });
    expect(await Prefs.countryId()).toBeUndefined();
    expect(await Prefs.metrixSessionId()).toBeUndefined();
    expect(await Prefs.waterCounterTime()).toBeUndefined();
    expect(await Prefs.deviceIdAlternative()).toBeUndefined();
    expect(await Prefs.getModalTime('7')).toBeUndefined();
    // A name is free text without the conversion, so "null" comes back as it is. No name is stored
    // as empty text instead.
    expect(await Prefs.userFullName()).toBe('null');
  });

  it('stores no name and no badge count as the empty text and 0', async () => {
    const backend = freshBackend();
    await Prefs.setUserFullName(null);
    await Prefs.setUserFirstName(undefined);
    // After this the count reads as 0, whereas a count that was never set reads as undefined.
    await Prefs.setAppBadgerCount(null);
    expect(backend.snapshot()).toEqual({ userFullName: '', userFirstName: '', appBadgerCount: 0 });
  });
});

describe('AppSharedPreferences keys and writers', () => {
  it('keeps each modal under "modal_" and its id', async () => {
    const backend = freshBackend();
    // One id is the beginning of the other, which shows that the whole id goes into the key and
    // the two entries do not collide.
    await Prefs.setModalTime('15', '2024-05-01 08:00:00.000');
    await Prefs.setModalTime('1', '2024-05-02 09:00:00.000');
    expect(backend.snapshot()).toEqual({
      modal_15: '2024-05-01 08:00:00.000',
      modal_1: '2024-05-02 09:00:00.000',
    });
    expect(await Prefs.getModalTime('15')).toBe('2024-05-01 08:00:00.000');
  });

  it('stores fixed values through the setters that take none', async () => {
    const backend = freshBackend();
    await Prefs.setIsKorvanet();
    await Prefs.setDisplayedNotificationPermissionAlert();
    await Prefs.setIsDisplayedInstallAlert();
    // The odd one out: it stores false, because the setting defaults to true and this call turns
    // it off. The other three turn a false default to true.
    await Prefs.setEnableShowCase();
    expect(backend.snapshot()).toEqual({
      isKorvanet: true,
      isDisplayedNotificationAlert: true,
      isDisplayedInstallAlert: true,
      enableShowCase: false,
    });
  });

  // The keys are the contract with data already stored on devices. An accessor may be renamed
  // freely, but changing its key would make the existing value read as absent.
  it('writes under the keys of the table, whatever the accessor is called', async () => {
    const backend = freshBackend();
    await Prefs.setChatRulesAccepted(true);
    await Prefs.setRoutName('/home');
    await Prefs.setEnableLoopingMusicPlayer(false);
    await Prefs.setUserAffiliate(true);
    await Prefs.setClosedApp(true);
    expect(backend.snapshot()).toEqual({
      chatRulesAccepted: true,
      rootName: '/home',
      enableLoopingMusicPlayer: false,
      isUserAffiliate: true,
      isClosedApp: true,
    });
  });

  it('refuses a value of the wrong type and reads a mistyped stored value as absent', async () => {
    // Both values are text where a number and a boolean belong. They are not converted: '42' does
    // not become 42, and the getters fall back to -1 and false.
    freshBackend({ userId: '42', isDarkMode: 'true' });
    // The refusal arrives as a rejected promise, and its message names the key and the value.
    await expect(Prefs.setUserId(1.5)).rejects.toThrow('Setting userId takes an integer, not 1.5');
    expect(await Prefs.userId()).toBe(-1);
    expect(await Prefs.isDarkMode()).toBe(false);
  });

  it('sees its own writes at once, in call order, even before they reach the storage', async () => {
    freshBackend();
    // Neither write is awaited, so the read can only give 700 if each call updates the loaded
    // values at once and the later call wins.
    void Prefs.setInputDebounce(300);
    void Prefs.setInputDebounce(700);
    expect(await Prefs.inputDebounce()).toBe(700);
  });
});

describe('the installation identifier', () => {
  it('is made once, kept across starts and log-out, and read with the "uuid_" prefix', async () => {
    const backend = freshBackend();
    await Prefs.initialize();
    const stored = backend.snapshot().deviceIdAlternative;
    // The form of a random UUID: the third group starts with 4, its version, and the fourth with
    // 8, 9, a or b, its variant. The store holds it bare, and the getter adds the prefix on each
    // read.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await Prefs.deviceIdAlternative()).toBe(`uuid_${stored}`);

    // The next start reads the same storage anew.
    Prefs.setBackend(backend);
    await Prefs.initialize();
    await Prefs.logout();
    expect(await Prefs.deviceIdAlternative()).toBe(`uuid_${stored}`);

    // An empty store is a new installation, so it gets a different identifier. This also shows
    // that the old one was read from the store and not left over in the static class.
    freshBackend();
    await Prefs.initialize();
    expect(await Prefs.deviceIdAlternative()).not.toBe(`uuid_${stored}`);
  });

  it('records the first run once', async () => {
    // Date.UTC counts months from 0, so 4 is May and the 5 below is June. The second start happens
    // a month later and must leave the May time in place.
    DeviceClock.set({ now: Date.UTC(2024, 4, 1, 8) });
    const backend = freshBackend();
    await Prefs.initialize();
    DeviceClock.set({ now: Date.UTC(2024, 5, 1, 8) });
    Prefs.setBackend(backend);
    await Prefs.initialize();
    expect(await Prefs.firstRunAt()).toBe('2024-05-01T08:00:00.000Z');
  });
});

describe('logout', () => {
  it("resets the first-time routing, the token and the account's own keys, and keeps everything else", async () => {
    const backend = freshBackend();
    await Prefs.setAuthToken('secret-token');
    await Prefs.setUserId(4021);
    await Prefs.setUserFullName('سارا');
    await Prefs.setUserFirstName('سارا');
    await Prefs.setUserAffiliate(true);
    await Prefs.setAppBadgerCount(7);
    // The first five of these flags are reset by the log-out, while dark mode and shuffle stay
    // true. All are set to true so that a reset to false is visible. The setters are again called
    // unbound.
    for (const set of [
      Prefs.setIsLanguageSelected,
      Prefs.setIsOnboardingVisited,
      Prefs.setIsLoggedIn,
      Prefs.setIsPreferenceFilled,
      Prefs.setChatRulesAccepted,
      Prefs.setIsDarkMode,
      Prefs.setIsShuffleMusicPlayer,
    ]) {
      await set(true);
    }
    await Prefs.setChatPageVisitCount(3);
    await Prefs.setOpenAppCount(12);
    // The language itself survives the log-out, although the flag that it was selected is reset.
    await Prefs.setLocaleCode('ar');
    await Prefs.setFcmToken('push-token');
    await Prefs.setMetrixAttributionData('{}');
    // The person's own: their last drink, their weigh reminder's dismissals.
    await Prefs.setWaterCounterTime('21:40');
    await Prefs.setFirstDismissedWeightAlert('2024-05-01T00:00:00.000Z');
    await Prefs.setLastDismissedWeightAlert('2024-05-03T00:00:00.000Z');
    // The device's: what home opens, the tour and the one-time prompts seen.
    await Prefs.setIsDietActivityEnabled(true);
    await Prefs.setEnableShowCase();
    await Prefs.setIsDisplayedInstallAlert();
    await Prefs.logout();
    // The whole store is compared, so a key written by mistake fails the test too. Reset values
    // follow each key's own form of none: 'null' for nullable text, empty text for names, -1 for
    // the user id, 0 for counts. There is no installation identifier, since initialize() was not
    // called and logout() does not make one.
    expect(backend.snapshot()).toEqual({
      authToken: 'null',
      isLanguageSelected: false,
      isOnboardingVisited: false,
      isLoggedIn: false,
      isPreferenceFilled: false,
      chatRulesAccepted: false,
      openAppCount: 0,
      chatPageVisitCount: 0,
      userId: -1,
      userFullName: '',
      userFirstName: '',
      isUserAffiliate: false,
      appBadgerCount: 0,
      isDarkMode: true,
      isShuffleMusicPlayer: true,
      localeCode: 'ar',
      fcmToken: 'push-token',
      metrixAttributionData: '{}',
      waterCounterTime: 'null',
      firstDismissedWeightAlert: 'null',
      lastDismissedWeightAlert: 'null',
      isDietActivityEnabled: true,
      enableShowCase: false,
      isDisplayedInstallAlert: true,
    });
    // Read through the getters, the stored 'null' texts are plain absence again.
    expect(await Prefs.authToken()).toBeUndefined();
    expect([
      await Prefs.waterCounterTime(),
      await Prefs.firstDismissedWeightAlert(),
      await Prefs.lastDismissedWeightAlert(),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('writes the sixteen settings in their order', async () => {
    const backend = freshBackend();
    const written: string[] = [];
    // The original method is kept before the spy replaces it. Calling backend.write inside the
    // mock would call the mock itself without end.
    const write = backend.write.bind(backend);
    vi.spyOn(backend, 'write').mockImplementation((key, value) => {
      written.push(key);
      return write(key, value);
    });
    await Prefs.logout();
    // The store was empty, yet all sixteen are written: the log-out does not check which keys
    // exist. The comparison is sensitive to order, so moving a write inside logout() fails here.
    expect(written).toEqual([
      'isLanguageSelected',
      'isOnboardingVisited',
      'authToken',
      'isLoggedIn',
      'isPreferenceFilled',
      'chatRulesAccepted',
      'openAppCount',
      'chatPageVisitCount',
      'userId',
      'userFullName',
      'userFirstName',
      'isUserAffiliate',
      'appBadgerCount',
      'waterCounterTime',
      'firstDismissedWeightAlert',
      'lastDismissedWeightAlert',
    ]);
  });
});

describe('the IndexedDB backend', () => {
  it('keeps values across runs in one named store', async () => {
    // The databases live as long as the test process, so a random name keeps this test from
    // finding the data of another one.
    const name = `settings-test-${Math.random()}`;
    Prefs.setBackend(new IndexedDbSettingsBackend(name, 'settings'));
    await Prefs.initialize();
    await Prefs.setAuthToken('t1');
    await Prefs.setUserId(7);
    await Prefs.setIsDarkMode(true);
    const id = await Prefs.deviceIdAlternative();

    // A second backend object on the same name stands for the next run. It shares nothing with the
    // first but the database, so what is read below must have reached the storage.
    Prefs.setBackend(new IndexedDbSettingsBackend(name, 'settings'));
    await Prefs.initialize();
    expect([await Prefs.authToken(), await Prefs.userId(), await Prefs.isDarkMode()]).toEqual([
      't1',
      7,
      true,
    ]);
    // initialize() ran again but found the stored identifier, so it did not make a new one.
    expect(await Prefs.deviceIdAlternative()).toBe(id);
  });

  it('takes in on reload what another context wrote to the store', async () => {
    const name = `settings-test-${Math.random()}`;
    Prefs.setBackend(new IndexedDbSettingsBackend(name, 'settings'));
    await Prefs.initialize();
    expect(await Prefs.fcmMessageId()).toBeUndefined();
    // Written by a separate backend, past the settings class, as another tab or a worker would do
    // it.
    await new IndexedDbSettingsBackend(name, 'settings').write('fcmMessageId', 'm-1');
    // Still undefined, because getters answer from the values loaded at the start and do not go
    // back to the store. Only reload() brings in the foreign write.
    expect(await Prefs.fcmMessageId()).toBeUndefined();
    await Prefs.reload();
    expect(await Prefs.fcmMessageId()).toBe('m-1');
  });
});

describe('a browser that refuses IndexedDB', () => {
  it('keeps the settings in memory for the run instead of failing every read', async () => {
    // open throws at once here instead of failing through its request's error event, so the
    // backend has to catch a plain exception.
    const refusing = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const backend = new IndexedDbSettingsBackend(`settings-test-${Math.random()}`, 'settings');
    Prefs.setBackend(backend);
    await Prefs.initialize();
    await Prefs.setIsDarkMode(true);
    expect(await Prefs.isDarkMode()).toBe(true);
    // The dark mode set above was therefore held in memory alone and would be gone with the next
    // run. This flag is how a caller can tell.
    expect(backend.isInMemoryOnly).toBe(true);
    // The spy sits on the global indexedDB, which later tests would share.
    refusing.mockRestore();
  });
});

describe('the current values', () => {
  it('are read synchronously once the store is loaded, with defaults, and follow writes at once', async () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    freshBackend({ userId: 42, rootName: 'null' });
    // Installing a backend discards the loaded state, even though earlier tests in the same
    // process had already loaded one.
    expect(Prefs.isLoaded).toBe(false);
    // The synchronous getters cannot wait for the store, so they throw instead of giving a default
    // that might contradict a stored value.
    expect(() => Prefs.now.localeCode).toThrow('Settings read before the store was loaded');
    await Prefs.initialize();
    // Held on purpose across the writes below: it is a live view and not a copy taken at this
    // moment.
    const now = Prefs.now;
    // The same rules as for the asynchronous getters apply: no stored language in Tehran gives
    // 'fa' and first day 6, and the stored 'null' route reads as undefined.
    expect([now.localeCode, now.firstDayOfWeek, now.userId, now.routName, now.showVpnAlert]).toEqual([
      'fa',
      6,
      42,
      undefined,
      true,
    ]);
    expect(now.deviceIdAlternative).toMatch(/^uuid_/);
    void Prefs.setLocaleCode('ar');
    void Prefs.setRoutName('/home');
    // The first day moves from 6 to 7 without being written itself, because it is derived from the
    // language on each read.
    expect([now.localeCode, now.firstDayOfWeek, now.routName]).toEqual(['ar', 7, '/home']);
  });
});
