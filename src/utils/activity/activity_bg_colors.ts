/** Gradient of an activity's status badge, first colour to second. */
export type GradientPair = readonly [string, string];

const BLUE: GradientPair = ['#2A84FC', '#1E77EC'];
const GREEN: GradientPair = ['#86EBA8', '#3FB563'];
const GREY: GradientPair = ['#BACDDB', '#99AEBC'];

/** 1 blue, 2 green, 3 grey; anything else as 1. */
export function activityBgColors(status: number | null | undefined): GradientPair {
  if (status === 2) return GREEN;
  if (status === 3) return GREY;
  return BLUE;
}
