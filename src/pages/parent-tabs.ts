/** The places of a parent's tabs, for the pages that lead to one. */
export const CHILDREN_TAB = 1;
export const COURSES_TAB = 2;
