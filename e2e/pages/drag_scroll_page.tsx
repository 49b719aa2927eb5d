// A test-only page, bundled on its own by drag_scroll.e2e.ts: a sideways strip of buttons that follows
// mouse drags, and a paragraph to select, inside the themed frame of a language.
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { LanguageCode } from '../../src/l10n/app_locale_code';
import { useTouchMouseDragScroll } from '../../src/widgets/scroll/touch_mouse_scroll_behavior';
import { WidgetScope } from '../../src/widgets/widget_scope';

const probe: { picked: string[] } = { picked: [] };

function Strip() {
  const ref = useRef<HTMLDivElement>(null);
  useTouchMouseDragScroll(ref);
  return (
    <div ref={ref} data-testid="strip" style={{ display: 'flex', width: 300, overflowX: 'auto' }}>
      {Array.from({ length: 12 }, (_, i) => `item ${i}`).map((item) => (
        <button
          key={item}
          type="button"
          style={{ flex: 'none', width: 100, height: 60 }}
          onClick={() => probe.picked.push(item)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}

export function mountDragScroll(options: { locale: LanguageCode }): void {
  Object.assign(window, { dragProbe: probe });
  document.body.replaceChildren();
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(
    <WidgetScope locale={options.locale}>
      <Strip />
      <p data-testid="text">Selected text takes the palette's colour</p>
    </WidgetScope>,
  );
}
