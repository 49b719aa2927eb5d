import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { playQuietly } from '../../../utils/audio_element';
import { AudioPlayerUtils } from '../../../utils/audio_player_utils';
import { AnimationController } from '../../../widgets/animation/animation_controller';
import { Curves } from '../../../widgets/animation/curves';
import { useAnimationValue } from '../../../widgets/animation/use_animation';
import { assetUrl } from '../../../widgets/image_utils';
import { flyChips, flyDurationMs, flySound, type Point } from './meal_motion';
import './fly_to_favorite_animation.css';

/** Whether the flight's sound plays: unknown until the player answered, or refused (autoplay, no file). */
export type FlySoundState = 'pending' | 'playing' | 'refused';

/**
 * The titles of a meal's foods flying as a fan of chips from `start` to `end` over 2 s, eased in and out,
 * shrinking and fading; the sound plays once at the start. `onComplete` runs when the flight has landed.
 * The view owns its player and its controller and lets go of them in that order.
 */
export function FlyToFavoriteAnimation(props: {
  readonly texts: readonly string[];
  readonly start: Point;
  readonly end: Point;
  readonly onComplete: () => void;
}): ReactNode {
  const [controller] = useState(() => new AnimationController(flyDurationMs));
  const [sound, setSound] = useState<FlySoundState>('pending');
  const t = useAnimationValue(controller);
  const { onComplete } = props;

  useEffect(() => {
    let live = true;
    const player = AudioPlayerUtils.audio();
    player.src = assetUrl(flySound);
    playQuietly(player).then(
      () => {
        if (live) setSound(player.paused ? 'refused' : 'playing');
      },
      (error: unknown) => {
        // A sound that cannot play changes nothing of the flight.
        console.debug(`Error playing sound: ${String(error)}`);
        if (live) setSound('refused');
      },
    );
    void controller.animateTo(1, Curves.easeInOut).then(() => {
      if (live && controller.value === 1) onComplete();
    });
    return () => {
      live = false;
      player.pause();
      player.removeAttribute('src');
      controller.dispose();
    };
  }, [controller, onComplete]);

  return (
    <div className="fly-to-favorite" data-testid="fly-to-favorite" data-sound={sound} aria-hidden="true">
      {flyChips(props.texts, props.start, props.end, t).map((chip, i) => (
        <span
          // The chips keep their place in the fan; none is added or removed during a flight.
          key={i}
          className="fly-to-favorite-chip"
          style={{
            opacity: chip.opacity,
            transform: `translate(${chip.x}px, ${chip.y}px) scale(${chip.scale})`,
          }}
        >
          {chip.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Lays one flight over everything on the screen, in the app's frame (so it has the frame's colours and
 * units) but outside the route stack; it removes itself when it lands. Several may fly at once.
 */
export function showFlyToFavorite(options: {
  readonly texts: readonly string[];
  readonly start: Point;
  readonly end: Point;
  /** Where the frame is found; the flight hangs in the nearest app frame above it, else the page's body. */
  readonly near?: Element | null | undefined;
}): void {
  if (typeof document === 'undefined') return;
  const frame = options.near?.closest('.app-frame') ?? document.body;
  const holder = document.createElement('div');
  holder.className = 'fly-to-favorite-holder';
  frame.appendChild(holder);
  const root = createRoot(holder);
  const done = (): void => {
    // After the last frame was drawn, not inside it.
    setTimeout(() => {
      root.unmount();
      holder.remove();
    }, 0);
  };
  root.render(
    <FlyToFavoriteAnimation
      texts={options.texts}
      start={options.start}
      end={options.end}
      onComplete={done}
    />,
  );
}
