// Metro turns a picture import into an asset reference for the image component.
declare module '*.svg' {
  const source: number;
  export default source;
}
