/**
 * Stand-in for the automatic rate prompt until it is built: decides to show nothing.
 */
export const RateAppDialog = {
  async showIfNeeded(): Promise<void> {
    // The prompt's own rules (and its sheet) come with the rating screens.
  },
};
