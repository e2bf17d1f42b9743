export { AnimatedView, animatedComponent } from './animated';
export { CssEasing, transitionStyle, webMotion, type WebMotionStyle } from './webMotion';
