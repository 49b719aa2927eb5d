/** The account language on the wire. */
export enum UserLanguage {
  farsi = 0,
  english = 1,
  arabic = 2,
}
