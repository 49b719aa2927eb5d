import type { ReactNode } from 'react';
import { LogotypeSlogan } from '../../widgets/logotype_slogan';
import './login_page.css';

/** The header band of the log-in, code and language pages: the accent fill, the oval pattern and the logotype. */
export function LoginHeader(): ReactNode {
  return (
    <header className="pv-login-header" data-testid="login-header">
      <LogotypeSlogan showSlogan />
    </header>
  );
}
