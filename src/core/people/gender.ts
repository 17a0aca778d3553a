/** The gender texts the member records carry. */
export const MALE = 'Male';
export const FEMALE = 'Female';
