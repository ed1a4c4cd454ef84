import type { Token } from '../../domain/di/token';
import type { ShareCodeHandoff } from './share-code-handoff';

/** Reads an app-wide holder of the root, the same one the pages get. */
export interface HolderLookup {
  get<T>(token: Token<T>): T;
}

/** What the action resolver reaches above every page while the app root is on screen. */
export interface NotificationActionRoot {
  readonly holders: HolderLookup;
  /** Null while the edition's root provides no add-property holder. */
  readonly shareCodes: ShareCodeHandoff | null;
  /** A long toast at the bottom of the screen. */
  showLongToast(text: string): void;
  /** The shared texts in the app's current language. */
  texts(): { readonly logInToAcceptInvitation: string };
}

/** The app root's handle for the resolver: `current` is null while no root is on screen. */
export class NotificationActionRootKey {
  current: NotificationActionRoot | null = null;

  /** Makes `root` current; the returned stop clears it (unless another root has replaced it). */
  attach(root: NotificationActionRoot): () => void {
    this.current = root;
    return () => {
      if (this.current === root) this.current = null;
    };
  }
}

/** The app's one root handle. */
export const notificationActionRoot = new NotificationActionRootKey();
