// Bundled on its own for the browser tests: the repository and what it needs, without the app around it.
import { Environment } from '../../src/app/config/environment';
import { LoginByOtpRequestData } from '../../src/data/entity/login';
import { Repository } from '../../src/data/repository';
import { AppSharedPreferences } from '../../src/data/settings/app_shared_preferences';
import { EncryptApp } from '../../src/utils/encrypt_app';

async function start(): Promise<void> {
  Environment.applyServerSet({ coreUrl: location.origin, webAppBaseUrl: location.origin });
  await AppSharedPreferences.initialize();
}

(window as unknown as { pevraProbe: unknown }).pevraProbe = {
  /** The start-up read with a stored token and page, as the splash page does it. */
  async startUp(): Promise<string> {
    await start();
    await AppSharedPreferences.setAuthToken('browser-token');
    await AppSharedPreferences.setRoutName('/splash');
    await AppSharedPreferences.setLocaleCode('fa');
    const lines: string[] = [];
    const repository = Repository.create({ print: (line) => lines.push(line) });
    const reply = await repository.dashboard();
    if (lines.some((line) => line.includes('browser-token'))) return 'the token was logged';
    return reply.data === undefined ? 'no dashboard' : `dashboard ${reply.data.userPlanFood.length}`;
  },
  /** The encrypted log-in with a payload whose Base64 holds "+", "/" and a doubled "/". */
  async loginByOtp(): Promise<string> {
    await start();
    for (let code = 10000; code < 99999; code++) {
      const input = EncryptApp.encryptData(
        new LoginByOtpRequestData({ mobile: '09123456789', code }).toJsonText(),
      );
      if (input.includes('+') && input.includes('//')) {
        await Repository.create({ print: () => undefined }).loginByOtp(input);
        return input;
      }
    }
    return 'no payload';
  },
};
