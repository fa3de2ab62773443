/**
 * Stand-in for the manual rating sheet until it is built: opening it shows nothing yet.
 */
export const AppRatingDialog = {
  async show(): Promise<void> {
    // The sheet with its stars and feedback field comes with the rating screens.
  },
};
