import { Dimensions } from 'react-native';

// Sizes are given in units of the 375 x 667 design and scaled to the screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const MIN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
  font: number;
}

export function factorsFor(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = Math.max(screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, radius: Math.min(width, height), font: width };
}

let factors: ScaleFactors = (() => {
  const { width, height } = Dimensions.get('window');
  return factorsFor(width, height);
})();

/** Recomputes the factors; the root view calls it whenever the window changes. */
export function setScreenSize(screenWidth: number, screenHeight: number): void {
  factors = factorsFor(screenWidth, screenHeight);
}

export function currentFactors(): ScaleFactors {
  return factors;
}

/** Width in design units. */
export const w = (units: number): number => units * factors.width;
/** Height in design units. */
export const h = (units: number): number => units * factors.height;
/** Corner radius in design units. */
export const r = (units: number): number => units * factors.radius;
/** Font size in design units; the system text scale never applies. */
export const sp = (units: number): number => units * factors.font;
