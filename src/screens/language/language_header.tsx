import type { ReactNode } from 'react';
import { assetUrl } from '../../widgets/image_utils';
import { LogotypeSlogan } from '../../widgets/logotype_slogan';

/** The header band of the first-run pages: the oval pattern on the brand colour, the logotype and slogan. */
export function LanguageHeader(): ReactNode {
  return (
    <header className="pv-first-run-header">
      <img className="pv-first-run-header-art" src={assetUrl('assets/background/oval.svg')} alt="" />
      <div className="pv-first-run-header-logo">
        <LogotypeSlogan showSlogan />
      </div>
    </header>
  );
}
