/**
 * The platform's launch screen, shown from the moment the app is tapped until the app's first
 * frame is painted. The web build paints its own launch screen in index.html and has nothing
 * to hide.
 */
export interface LaunchScreen {
  hide(): Promise<void>;
}

export const webLaunchScreen: LaunchScreen = { hide: async () => undefined };

let current: LaunchScreen = webLaunchScreen;
export function launchScreen(): LaunchScreen {
  return current;
}
/** On Android the native launch screen registers itself here. */
export function setLaunchScreen(screen: LaunchScreen | null): void {
  current = screen ?? webLaunchScreen;
}

/** Hides the launch screen once the frame after now has been painted; a failure leaves it to the system. */
export function hideLaunchScreenAfterFirstFrame(): void {
  const hide = () =>
    void launchScreen()
      .hide()
      .catch(() => undefined);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(hide, 0));
  else hide();
}
