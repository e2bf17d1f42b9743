/** The browser lays text out at its designed size at every width; the layout responds instead. */
export function deviceScale(): number {
  return 1;
}
