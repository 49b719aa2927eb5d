import type { FileInfoData } from '../../../data/entity/upload_file';

/** Opens the full-screen media slider over the whole list at `index`. */
export function openMediaSlider(_attachments: readonly FileInfoData[], _index: number): void {}
