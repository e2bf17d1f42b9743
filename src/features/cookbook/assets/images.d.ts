// Metro turns a picture import into an asset reference for the image component.
declare module '*.png' {
  const source: number;
  export default source;
}
