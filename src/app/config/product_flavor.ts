/** The store build, read from the version name's suffix; the member's name is its wire value. */
export enum ProductFlavor {
  stage = 'stage',
  website = 'website',
  googleplay = 'googleplay',
  cafebazaar = 'cafebazaar',
  myket = 'myket',
  universal = 'universal',
  kolvi = 'kolvi',
  appstore = 'appstore',
  unknown = 'unknown',
}

/** Suffixes tested in this order; the first that the version name ends with decides. */
const suffixes: ReadonlyArray<readonly [string, ProductFlavor]> = [
  ['-ST', ProductFlavor.stage],
  ['-WS', ProductFlavor.website],
  ['-GP', ProductFlavor.googleplay],
  ['-CBB', ProductFlavor.cafebazaar],
  ['-CBA', ProductFlavor.cafebazaar],
  ['-MK', ProductFlavor.myket],
  ['-PU', ProductFlavor.universal],
  ['-K', ProductFlavor.kolvi],
];

/** The store build of a version name ("2.4.1-GP" is the Google Play build); `DeviceUtils.productFlavor`. */
export function productFlavorOfVersionName(versionName: string): ProductFlavor {
  for (const [suffix, flavor] of suffixes) {
    if (versionName.endsWith(suffix)) return flavor;
  }
  return ProductFlavor.unknown;
}
