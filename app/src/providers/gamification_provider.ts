/*
 * Holds the user's last fetched progress together with the error of the latest refresh. A refresh
 * asks the service and replaces the whole state object, so a success clears an older error and a
 * failure leaves the older progress on show. The provider at the end builds the notifier with a
 * service from the create hook.
 */
import { StateHolder, provider } from '../core/state';
import type { UserProgress } from '../features/gamification/models/gamification_models';
import {
  createGamificationService,
  type GamificationService,
} from '../features/gamification/services/gamification_service';

export class GamificationState {
  constructor(
    readonly progress: UserProgress | null = null,
    readonly error: string | null = null,
  ) {}

  /** A progress not given keeps the current one; `error` always becomes the given value. */
  copyWith({ progress, error }: { progress?: UserProgress; error?: string | null } = {}): GamificationState {
    // Leaving out `error` clears it, and a null progress cannot be set through here, since `??`
    // falls back to the current one.
    return new GamificationState(progress ?? this.progress, error ?? null);
  }
}

export class GamificationNotifier extends StateHolder<GamificationState> {
  constructor(private readonly service: GamificationService) {
    super(new GamificationState());
  }

  async refreshProgress(): Promise<void> {
    try {
      const progress = await this.service.getProgress();
      this.state = this.state.copyWith({ progress });
    } catch (e) {
      // Passing only the error keeps the progress already shown; the promise still resolves, so
      // callers learn of a failure from `state.error`.
      this.state = this.state.copyWith({ error: String(e) });
    }
  }
}

export const gamificationServiceProvider = { create: createGamificationService };

export const gamificationProvider = provider(
  'gamificationProvider',
  () => new GamificationNotifier(gamificationServiceProvider.create()),
);
