/*
 * Turns percentages of the measured frame into px lengths, corner radii and ready-made shapes,
 * boxes and input borders. Values build up in layers: `w` and `h` give numbers, radii become
 * `BorderRadius` objects, and those are wrapped in the shape, box and input classes, with each
 * layer reading the one below through a function. Each function made by `kept` holds its own value
 * and compares it with `SizerUtil.revision`, the state they share. Importing the module needs no
 * frame, but reading a scaled value does; the circles, the box without radius and the triangle can
 * be read at any time.
 */
import { BorderRadius, BoxDecoration, OutlineInputBorder, ShapeBorder } from './decoration';
import { h, SizerUtil, w } from './sizer/sizer_util';
import { TriangleDecoration } from './triangle_decoration';

/**
 * A size computed on its first read and kept while the frame keeps its size; a resized frame (a turned phone,
 * a resized window) gives the next read a fresh value. Reading before the frame is measured fails.
 */
function kept<T>(compute: () => T): () => T {
  // Each call of `kept` has its own pair of variables, so one size going stale or failing does not
  // touch another.
  let revision = -1;
  let value: T | undefined;
  return () => {
    // The undefined check makes the first read compute whatever the revision is. It also means a
    // `compute` that returned undefined would run again on every read.
    if (revision !== SizerUtil.revision || value === undefined) {
      // The value is stored before the revision. If `compute` throws because there is no frame
      // yet, the old revision stays in place and the next read tries again instead of returning a
      // stale value.
      value = compute();
      revision = SizerUtil.revision;
    }
    return value;
  };
}

/**
 * `h` counts one per cent as at least 7 px, so on a frame 640 high this is 7.3 × 7 = 51.1, not
 * 46.72.
 */
const appbarHeight = kept(() => h(7.3));
const bottomNavHeight = kept(() => h(7.6));
const bottomNavPadding = kept(() => w(3));
/**
 * Reads the two kept values instead of repeating their percentages, so a change to the bar or its
 * padding carries over. It mixes both axes: the bar follows the height and the padding the width.
 */
const bodyPaddingBelowBottomNav = kept(() => bottomNavHeight() + 2 * bottomNavPadding());
const contentHorizontalPadding = kept(() => w(4));
/**
 * The floor in `h` matters on short frames: at 800 high this is 640, but at 640 high it is 80 × 7
 * = 560, or 87.5 per cent of the frame.
 */
const verticalPaginationExtent = kept(() => h(80));
const listContentTrailing = kept(() => h(9));
/**
 * Icon sizes follow the height alone, so widening a window leaves them as they are. At 800 high
 * the default icon is 2.5 × 8 = 20.
 */
const iconSmallest = kept(() => h(1.5));
const iconSmall = kept(() => h(2));
const iconDefault = kept(() => h(2.5));
const iconNormal = kept(() => h(3.5));
const iconLarge = kept(() => h(4.5));
const iconExtraLarge = kept(() => h(5.75));

/** The app's common lengths, in px of the frame. */
export class AppSizes {
  /**
   * These are getters because a static field would be evaluated at import, before there is a
   * frame, and would not follow a resize.
   */
  static get appbarHeight(): number {
    return appbarHeight();
  }
  static get bottomNavHeight(): number {
    return bottomNavHeight();
  }
  static get bottomNavPadding(): number {
    return bottomNavPadding();
  }
  static get bodyPaddingBelowBottomNav(): number {
    return bodyPaddingBelowBottomNav();
  }
  static get contentHorizontalPadding(): number {
    return contentHorizontalPadding();
  }
  /** A scrolled list loads its next page when less than this remains to scroll. */
  static get verticalPaginationExtent(): number {
    return verticalPaginationExtent();
  }
  static get listContentTrailing(): number {
    return listContentTrailing();
  }
  static get iconSmallest(): number {
    return iconSmallest();
  }
  static get iconSmall(): number {
    return iconSmall();
  }
  static get iconDefault(): number {
    return iconDefault();
  }
  static get iconNormal(): number {
    return iconNormal();
  }
  static get iconLarge(): number {
    return iconLarge();
  }
  static get iconExtraLarge(): number {
    return iconExtraLarge();
  }
}

/**
 * Radii come from the width, so a corner keeps its proportion to the frame's width when only the
 * height changes. At 360 wide these run from 5.4 to 28.8.
 */
const radiusVerySmall = kept(() => w(1.5));
const radiusSmall = kept(() => w(2.5));
const radiusMild = kept(() => w(3));
const radiusMedium = kept(() => w(3.5));
const radiusDefault = kept(() => w(4));
const radiusLarge = kept(() => w(6));
const radiusExtraLarge = kept(() => w(8));

/** Circular corner radii, from the frame's width. */
export class AppRadius {
  static get radiusVerySmall(): number {
    return radiusVerySmall();
  }
  static get radiusSmall(): number {
    return radiusSmall();
  }
  static get radiusMild(): number {
    return radiusMild();
  }
  static get radiusMedium(): number {
    return radiusMedium();
  }
  static get radiusDefault(): number {
    return radiusDefault();
  }
  static get radiusLarge(): number {
    return radiusLarge();
  }
  static get radiusExtraLarge(): number {
    return radiusExtraLarge();
  }
}

/**
 * Takes the radius function, not its number: calling it here would read the frame at import and
 * throw. The function itself is passed at once, though, so the radius constants must be declared
 * above these lines.
 */
const all = (r: () => number) => kept(() => BorderRadius.circular(r()));
const borderRadiusVerySmall = all(radiusVerySmall);
const borderRadiusSmall = all(radiusSmall);
const borderRadiusMild = all(radiusMild);
const borderRadiusMedium = all(radiusMedium);
const borderRadiusDefault = all(radiusDefault);
const borderRadiusLarge = all(radiusLarge);
const borderRadiusExtraLarge = all(radiusExtraLarge);
/**
 * Corners left out of `BorderRadius.only` are 0, which keeps the bottom edge square.
 */
const top = (r: () => number) => kept(() => BorderRadius.only({ topLeft: r(), topRight: r() }));
const borderRadiusTopDefault = top(radiusDefault);
const borderRadiusTopLarge = top(radiusLarge);
const borderRadiusTopExtraLarge = top(radiusExtraLarge);
const borderRadiusDefaultBottom = kept(() =>
  BorderRadius.only({ bottomLeft: radiusDefault(), bottomRight: radiusDefault() }),
);
const borderRadiusDefaultLeft = kept(() =>
  BorderRadius.only({ topLeft: radiusDefault(), bottomLeft: radiusDefault() }),
);
const borderRadiusDefaultRight = kept(() =>
  BorderRadius.only({ topRight: radiusDefault(), bottomRight: radiusDefault() }),
);
const borderRadiusLargeRight = kept(() =>
  BorderRadius.only({ topRight: radiusLarge(), bottomRight: radiusLarge() }),
);
/**
 * Three corners are named and the fourth falls to 0. At 100 wide the CSS is `6px 6px 6px 0px`,
 * because CSS puts the bottom-left corner last.
 */
const borderRadiusLargeNoBottomLeft = kept(() =>
  BorderRadius.only({ topLeft: radiusLarge(), topRight: radiusLarge(), bottomRight: radiusLarge() }),
);
const borderRadiusLargeNoBottomRight = kept(() =>
  BorderRadius.only({ topLeft: radiusLarge(), topRight: radiusLarge(), bottomLeft: radiusLarge() }),
);

/**
 * Radii applied to corners. The corners are physical and stay where they are in right-to-left pages: the
 * "Left" and "Right" sets round the left and right sides in every language.
 */
export class AppBorderRadius {
  /**
   * While the frame keeps its size, repeated reads return one shared object, so its identity can
   * serve in comparisons. After a resize the next read returns a new object.
   */
  static get borderRadiusVerySmall(): BorderRadius {
    return borderRadiusVerySmall();
  }
  static get borderRadiusSmall(): BorderRadius {
    return borderRadiusSmall();
  }
  static get borderRadiusMild(): BorderRadius {
    return borderRadiusMild();
  }
  static get borderRadiusMedium(): BorderRadius {
    return borderRadiusMedium();
  }
  static get borderRadiusDefault(): BorderRadius {
    return borderRadiusDefault();
  }
  static get borderRadiusLarge(): BorderRadius {
    return borderRadiusLarge();
  }
  static get borderRadiusExtraLarge(): BorderRadius {
    return borderRadiusExtraLarge();
  }
  static get borderRadiusTopDefault(): BorderRadius {
    return borderRadiusTopDefault();
  }
  static get borderRadiusTopLarge(): BorderRadius {
    return borderRadiusTopLarge();
  }
  static get borderRadiusTopExtraLarge(): BorderRadius {
    return borderRadiusTopExtraLarge();
  }
  static get borderRadiusDefaultBottom(): BorderRadius {
    return borderRadiusDefaultBottom();
  }
  static get borderRadiusDefaultLeft(): BorderRadius {
    return borderRadiusDefaultLeft();
  }
  static get borderRadiusDefaultRight(): BorderRadius {
    return borderRadiusDefaultRight();
  }
  static get borderRadiusLargeRight(): BorderRadius {
    return borderRadiusLargeRight();
  }
  static get borderRadiusLargeNoBottomLeft(): BorderRadius {
    return borderRadiusLargeNoBottomLeft();
  }
  static get borderRadiusLargeNoBottomRight(): BorderRadius {
    return borderRadiusLargeNoBottomRight();
  }
}

/**
 * The first read after a resize goes down the whole chain, from shape to border radius to radius
 * to `w`; later reads stop at the shape kept here. Since each step checks the revision itself, a
 * new shape cannot pick up an old radius.
 */
const shape = (r: () => BorderRadius) => kept(() => new ShapeBorder('rectangle', r()));
const rectangleVerySmall = shape(borderRadiusVerySmall);
const rectangleSmall = shape(borderRadiusSmall);
const rectangleMild = shape(borderRadiusMild);
const rectangleMedium = shape(borderRadiusMedium);
const rectangleDefault = shape(borderRadiusDefault);
const rectangleLarge = shape(borderRadiusLarge);
const rectangleExtraLarge = shape(borderRadiusExtraLarge);
const rectangleTopDefault = shape(borderRadiusTopDefault);
const rectangleTopLarge = shape(borderRadiusTopLarge);
const rectangleTopExtraLarge = shape(borderRadiusTopExtraLarge);
/**
 * Needs no `kept`: its radius is the CSS value 50%, which does not depend on the frame. On an
 * element that is not square, 50% draws an ellipse.
 */
const circleShape = new ShapeBorder('circle');

/** Rounded-rectangle outlines with no visible side. */
export class AppShapes {
  static get rectangleVerySmall(): ShapeBorder {
    return rectangleVerySmall();
  }
  static get rectangleSmall(): ShapeBorder {
    return rectangleSmall();
  }
  static get rectangleMild(): ShapeBorder {
    return rectangleMild();
  }
  static get rectangleMedium(): ShapeBorder {
    return rectangleMedium();
  }
  static get rectangleDefault(): ShapeBorder {
    return rectangleDefault();
  }
  static get rectangleLarge(): ShapeBorder {
    return rectangleLarge();
  }
  static get rectangleExtraLarge(): ShapeBorder {
    return rectangleExtraLarge();
  }
  static get rectangleTopDefault(): ShapeBorder {
    return rectangleTopDefault();
  }
  static get rectangleTopLarge(): ShapeBorder {
    return rectangleTopLarge();
  }
  static get rectangleTopExtraLarge(): ShapeBorder {
    return rectangleTopExtraLarge();
  }
  static readonly circle: ShapeBorder = circleShape;
}

/**
 * The resulting box is shared by its callers until the next resize, so changing it in place would
 * show up wherever it is used.
 */
const box = (r: () => BorderRadius) => kept(() => new BoxDecoration({ borderRadius: r() }));
const boxVerySmall = box(borderRadiusVerySmall);
const boxSmall = box(borderRadiusSmall);
const boxMild = box(borderRadiusMild);
const boxMedium = box(borderRadiusMedium);
const boxDefault = box(borderRadiusDefault);
const boxLarge = box(borderRadiusLarge);
const boxExtraLarge = box(borderRadiusExtraLarge);
const boxTopDefault = box(borderRadiusTopDefault);
const boxTopLarge = box(borderRadiusTopLarge);
const boxTopExtraLarge = box(borderRadiusTopExtraLarge);
/**
 * The word order differs between the layers: `boxLeftDefault` rests on `borderRadiusDefaultLeft`,
 * while `boxLargeRight` keeps the order of its radius.
 */
const boxLeftDefault = box(borderRadiusDefaultLeft);
const boxRightDefault = box(borderRadiusDefaultRight);
const boxLargeRight = box(borderRadiusLargeRight);
const boxLargeNoBottomLeft = box(borderRadiusLargeNoBottomLeft);
const boxLargeNoBottomRight = box(borderRadiusLargeNoBottomRight);

/** Box decorations that carry only a shape; callers add colour, border and shadow with `copyWith`. */
export class AppDecorations {
  static get boxVerySmall(): BoxDecoration {
    return boxVerySmall();
  }
  static get boxSmall(): BoxDecoration {
    return boxSmall();
  }
  static get boxMild(): BoxDecoration {
    return boxMild();
  }
  static get boxMedium(): BoxDecoration {
    return boxMedium();
  }
  static get boxDefault(): BoxDecoration {
    return boxDefault();
  }
  static get boxLarge(): BoxDecoration {
    return boxLarge();
  }
  static get boxExtraLarge(): BoxDecoration {
    return boxExtraLarge();
  }
  static get boxTopDefault(): BoxDecoration {
    return boxTopDefault();
  }
  static get boxTopLarge(): BoxDecoration {
    return boxTopLarge();
  }
  static get boxTopExtraLarge(): BoxDecoration {
    return boxTopExtraLarge();
  }
  static get boxLeftDefault(): BoxDecoration {
    return boxLeftDefault();
  }
  static get boxRightDefault(): BoxDecoration {
    return boxRightDefault();
  }
  static get boxLargeRight(): BoxDecoration {
    return boxLargeRight();
  }
  static get boxLargeNoBottomLeft(): BoxDecoration {
    return boxLargeNoBottomLeft();
  }
  static get boxLargeNoBottomRight(): BoxDecoration {
    return boxLargeNoBottomRight();
  }
  /**
   * This and the next two are plain fields built at import, which works because their constructors
   * do not read the frame. Its style is an empty object.
   */
  static readonly boxNoRadius: BoxDecoration = new BoxDecoration();
  static readonly circle: BoxDecoration = new BoxDecoration({ shape: 'circle' });
  /**
   * Stays 20 by 10 px on every frame, and takes the page background when styled unless given a
   * colour.
   */
  static readonly triangle: TriangleDecoration = new TriangleDecoration();
}

/**
 * Holds only the radius. The line colour is passed to `style`, so one border object can serve
 * different colours, such as those of separate field states.
 */
const input = (r: () => BorderRadius) => kept(() => new OutlineInputBorder(r()));
const borderVerySmall = input(borderRadiusVerySmall);
const borderMild = input(borderRadiusMild);
const borderMedium = input(borderRadiusMedium);
const borderDefault = input(borderRadiusDefault);
const borderLarge = input(borderRadiusLarge);
const borderExtraLarge = input(borderRadiusExtraLarge);

/** Outlined text-field borders on the all-corner radii. */
export class AppOutlineInputBorder {
  static get borderVerySmall(): OutlineInputBorder {
    return borderVerySmall();
  }
  static get borderMild(): OutlineInputBorder {
    return borderMild();
  }
  static get borderMedium(): OutlineInputBorder {
    return borderMedium();
  }
  static get borderDefault(): OutlineInputBorder {
    return borderDefault();
  }
  static get borderLarge(): OutlineInputBorder {
    return borderLarge();
  }
  static get borderExtraLarge(): OutlineInputBorder {
    return borderExtraLarge();
  }
}
