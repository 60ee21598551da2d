/** The title both evaluation pages switch to once the H5 page shows its result. */
export const RESULT_TITLE = '专精特新评测结果';
