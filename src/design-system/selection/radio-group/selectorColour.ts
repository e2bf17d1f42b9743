/** The two ends of a segment's press and hover colour. */
export enum BackgroundColor {
  Default = 0,
  Active = 1,
}
