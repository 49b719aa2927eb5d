/*
 * Offers the picker gallery as a route whose page module is loaded only when it is first rendered,
 * and offers no route when galleryEnabled is false.
 */
import { createElement, lazy, type ReactNode, Suspense } from 'react';
import type { RouteEntry } from '../../routes/routes';
import { galleryEnabled } from '../gallery/gallery_route';

/**
 * lazy() expects a default export, so the named component is wrapped as one.
 */
const PickerGalleryPage = galleryEnabled
  ? lazy(() => import('./picker_gallery_page').then((module) => ({ default: module.PickerGalleryPage })))
  : undefined;

function PickerGalleryRoutePage(): ReactNode {
  // Nothing is shown while the module loads.
  return PickerGalleryPage === undefined
    ? null
    : createElement(Suspense, { fallback: null }, createElement(PickerGalleryPage));
}

/** The pickers' gallery ("/picker-gallery", opened as "/link/picker-gallery"), in gallery builds only. */
export function pickerGalleryRouteEntries(): [string, RouteEntry][] {
  if (!galleryEnabled) return [];
  return [
    [
      '/picker-gallery',
      { name: '/picker-gallery', pageName: 'PickerGalleryPage', args: 'none', page: PickerGalleryRoutePage },
    ],
  ];
}
