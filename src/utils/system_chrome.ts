/** How the landscape face got the screen: the browser's full screen turned sideways, or our own overlay. */
export type LandscapeFace = 'native' | 'overlay';

/**
 * The system interface around a full-screen landscape view: bars hidden and the orientation held sideways
 * while it is shown, both given back when it goes. Where the browser refuses either, the view is drawn as
 * a full-viewport overlay instead; a refusal is never an error of the caller.
 */
export interface SystemChrome {
  enterLandscape(): Promise<LandscapeFace>;
  /** Undoes whatever `enterLandscape` got; safe to call after a refusal or twice. */
  leaveLandscape(): Promise<void>;
}

interface OrientationLock {
  lock(orientation: string): Promise<void>;
  unlock(): void;
}

/** The Fullscreen API and `screen.orientation.lock`. */
export class BrowserSystemChrome implements SystemChrome {
  private fullscreen = false;
  private locked = false;
  private entering: Promise<LandscapeFace> | undefined;

  constructor(private readonly doc: Document = document) {}

  enterLandscape(): Promise<LandscapeFace> {
    const entering = this.enter();
    this.entering = entering;
    return entering;
  }

  /** Waits for an entry still under way, so a face closed at once does not leave the screen taken. */
  async leaveLandscape(): Promise<void> {
    const entering = this.entering;
    this.entering = undefined;
    if (entering !== undefined) await entering;
    await this.undo();
  }

  private async enter(): Promise<LandscapeFace> {
    try {
      if (this.doc.fullscreenElement === null && this.doc.documentElement.requestFullscreen !== undefined) {
        await this.doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
        this.fullscreen = true;
      }
      const orientation = screen.orientation as unknown as Partial<OrientationLock> | undefined;
      if (orientation?.lock === undefined) throw new Error('No orientation lock');
      await orientation.lock('landscape');
      this.locked = true;
      return 'native';
    } catch (error) {
      console.debug(`Landscape drawn as an overlay: ${String(error)}`);
      await this.undo();
      return 'overlay';
    }
  }

  private async undo(): Promise<void> {
    if (this.locked) {
      this.locked = false;
      try {
        (screen.orientation as unknown as OrientationLock).unlock();
      } catch (error) {
        console.debug(`Orientation unlock failed: ${String(error)}`);
      }
    }
    if (this.fullscreen) {
      this.fullscreen = false;
      if (this.doc.fullscreenElement !== null) {
        await this.doc.exitFullscreen().catch((error: unknown) => {
          console.debug(`Leaving full screen failed: ${String(error)}`);
        });
      }
    }
  }
}

/** A stand-in for tests: grants or refuses as told and records what was asked. */
export class FakeSystemChrome implements SystemChrome {
  readonly calls: string[] = [];

  constructor(private readonly grants: boolean) {}

  async enterLandscape(): Promise<LandscapeFace> {
    this.calls.push('enter');
    return this.grants ? 'native' : 'overlay';
  }

  async leaveLandscape(): Promise<void> {
    this.calls.push('leave');
  }
}

export const SystemChromeService: { current: SystemChrome } = {
  current: typeof document === 'undefined' ? new FakeSystemChrome(false) : new BrowserSystemChrome(),
};
