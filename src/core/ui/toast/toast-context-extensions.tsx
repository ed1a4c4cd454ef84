import { useMemo, type ReactNode } from 'react';
import type { CommonLocalizations } from '../texts/common-localizations';
import { useCommonTexts } from '../texts/texts-provider';
import type { TextStyle } from '../theme/text-style';
import { BaseSnackBar } from './base-snack-bar';
import { useToastPresenter } from './toast-host';
import type { ToastPresenter } from './toast-presenter';

export interface ShowSnackBarOptions {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly backgroundColor?: string | null;
  readonly titleTextStyle?: TextStyle | null;
  /** A ready `BaseSnackBar`; the four settings above are then not used. */
  readonly snackbar?: ReactNode;
  /** Near the top instead of near the bottom. */
  readonly showOnTop?: boolean;
  /** A tap removes it at once. */
  readonly isDismissible?: boolean;
}

/** The snack-bar operations, given the presenter they show on. */
export const ToastContextExtensions = Object.freeze({
  /** Replaces the toast on screen, if any, at once; returns at once. */
  showSnackBar(presenter: ToastPresenter, options: ShowSnackBarOptions = {}): void {
    const content = options.snackbar ?? (
      <BaseSnackBar
        title={options.title}
        description={options.description}
        backgroundColor={options.backgroundColor}
        titleTextStyle={options.titleTextStyle}
      />
    );
    presenter.show({
      content,
      position: options.showOnTop === true ? 'top' : 'bottom',
      dismissible: options.isDismissible === true,
    });
  },

  /** "En feil har oppstått" at the bottom. */
  showErrorOccurredSnackBar(presenter: ToastPresenter, texts: CommonLocalizations): void {
    ToastContextExtensions.showSnackBar(presenter, { description: texts.errorOccurred });
  },

  /** That snack bar, on top and dismissible. */
  showCustomSnackbar(presenter: ToastPresenter, snackbar: ReactNode): void {
    ToastContextExtensions.showSnackBar(presenter, {
      snackbar,
      showOnTop: true,
      isDismissible: true,
    });
  },
});

export interface ToastOperations {
  showSnackBar(options?: ShowSnackBarOptions): void;
  showErrorOccurredSnackBar(): void;
  showCustomSnackbar(snackbar: ReactNode): void;
}

/** The snack-bar operations for this view, on the app's toast host, in the app's language. */
export function useToast(): ToastOperations {
  const presenter = useToastPresenter();
  const texts = useCommonTexts();
  return useMemo(
    () => ({
      showSnackBar: (options) => ToastContextExtensions.showSnackBar(presenter, options),
      showErrorOccurredSnackBar: () =>
        ToastContextExtensions.showErrorOccurredSnackBar(presenter, texts),
      showCustomSnackbar: (snackbar) =>
        ToastContextExtensions.showCustomSnackbar(presenter, snackbar),
    }),
    [presenter, texts],
  );
}
