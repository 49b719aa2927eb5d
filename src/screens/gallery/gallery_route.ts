import { createElement, lazy, type ReactNode, Suspense } from 'react';
import type { RouteEntry } from '../../routes/routes';

/**
 * The views gallery is part of development builds and of builds made with VITE_GALLERY=1 only; elsewhere
 * this is the constant false, and the gallery's code is not in the bundle at all.
 */
export const galleryEnabled: boolean =
  import.meta.env.VITE_GALLERY === '1' || (import.meta.env.DEV && import.meta.env.MODE !== 'test');

const GalleryPage = galleryEnabled
  ? lazy(() => import('./gallery_page').then((module) => ({ default: module.GalleryPage })))
  : undefined;

function GalleryRoutePage(): ReactNode {
  return GalleryPage === undefined
    ? null
    : createElement(Suspense, { fallback: null }, createElement(GalleryPage));
}

/** The gallery's place in the route table ("/gallery", opened as "/link/gallery"), when it is built in. */
export function galleryRouteEntries(): [string, RouteEntry][] {
  if (!galleryEnabled) return [];
  return [['/gallery', { name: '/gallery', pageName: 'GalleryPage', args: 'none', page: GalleryRoutePage }]];
}
