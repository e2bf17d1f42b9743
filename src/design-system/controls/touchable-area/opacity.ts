// How far the area dims while pressed or hovered.
export const OPACITY_PERCENTAGE = 0.6;
