import { activityBgColors } from './activity_bg_colors';

describe('activityBgColors', () => {
  it.each([
    [1, ['#2A84FC', '#1E77EC']],
    [2, ['#86EBA8', '#3FB563']],
    [3, ['#BACDDB', '#99AEBC']],
    [0, ['#2A84FC', '#1E77EC']],
    [7, ['#2A84FC', '#1E77EC']],
    [undefined, ['#2A84FC', '#1E77EC']],
  ])('status %p', (status, pair) => {
    expect(activityBgColors(status)).toEqual(pair);
  });
});
