import type { ColorType } from '../../../themes/app_colors';
import { Color } from '../../../themes/color';

const light = new Color(0xff959499);
const dark = new Color(0xff555555);

/** The grey of the wizard's icons and frames, at 80 per cent. */
export function iconGrey(colorType: ColorType): Color {
  return (colorType === 'dark' ? dark : light).withOpacity(0.8);
}
