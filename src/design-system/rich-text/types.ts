export type RichTextProps = {
  children: string;
  /** Size of bullet text and inline code, in pixels. */
  fontSize?: number;
  /** Colour of the body text, bullets and inline code. */
  color?: string;
  displayAsFeaturedOrderedList?: boolean;
};
