/** The shakti of a new account: the `profiles` column's default and the app's starting value. */
export const DEFAULT_SHAKTI = 500;
