/** The Android stores the install notice offers, in the order it lists them. */
export type AppStore = 'googlePlay' | 'cafebazaar' | 'myket';

export const appStores: readonly AppStore[] = ['googlePlay', 'cafebazaar', 'myket'];

/** Each store's app-details page for the app's package name. */
export function storeAddress(store: AppStore, packageName: string): string {
  const id = encodeURIComponent(packageName);
  switch (store) {
    case 'googlePlay':
      return `https://play.google.com/store/apps/details?id=${id}`;
    case 'cafebazaar':
      return `https://cafebazaar.ir/app/${id}`;
    case 'myket':
      return `https://myket.ir/app/${id}`;
  }
}

export const storeArtwork: Readonly<Record<AppStore, string>> = {
  googlePlay: 'assets/artwork/google_play.png',
  cafebazaar: 'assets/artwork/bazzar.png',
  myket: 'assets/artwork/myket.png',
};

export const storeNames: Readonly<Record<AppStore, string>> = {
  googlePlay: 'Google Play',
  cafebazaar: 'Cafebazaar',
  myket: 'Myket',
};
