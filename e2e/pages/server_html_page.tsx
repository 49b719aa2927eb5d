// A test-only page, bundled on its own by server_html.e2e.ts: a body of server HTML in the shared view,
// whose link taps are recorded instead of followed.
import { createRoot } from 'react-dom/client';
import { ReadMoreText } from '../../src/widgets/text/read_more_text';
import { WidgetScope } from '../../src/widgets/widget_scope';

const probe: { taps: string[] } = { taps: [] };

export function mountServerHtml(options: { html: string }): void {
  Object.assign(window, { serverHtmlProbe: probe });
  document.body.replaceChildren();
  const host = document.createElement('div');
  host.style.blockSize = '100vh';
  document.body.append(host);
  createRoot(host).render(
    <WidgetScope locale="en">
      <ReadMoreText
        text={options.html}
        isHtml
        showFade={false}
        boldStars={false}
        onLinkTap={(href) => probe.taps.push(href)}
      />
    </WidgetScope>,
  );
}
