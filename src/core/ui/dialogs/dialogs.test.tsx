// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../domain/model/config/locale';
import { FakeKeyboard } from '../../../platform/keyboard/fake-keyboard';
import { defineRoute } from '../../navigation/app-route';
import { NavigatorView } from '../../navigation/navigator-view';
import { StackNavigator } from '../../navigation/stack-navigator';
import { TextsProvider } from '../texts/texts-provider';
import { AppTheme } from '../theme/app-theme';
import { AppThemeType } from '../theme/app-theme-type';
import { AlertHelper } from './alert-helper';
import { openErrorDialog, showErrorDialog } from './error-dialog';
import { KeyboardProvider } from './keyboard-provider';
import { QonDialog } from './qon-dialog';
import { QonLoaderOverlay } from './qon-loader-overlay';

/**
 * The locale fixes the language of the shared texts, which is why the expected labels below are
 * Norwegian.
 */
const nb = new Locale({ languageCode: 'nb', countryCode: 'NO' });
const HomeRoute = defineRoute()({
  typeName: 'HomeRoute',
  path: '/',
  needAuth: false,
  // A minimal page for the navigator to show beneath the overlays; no test looks at it.
  page: () => <p>Hjemmeside</p>,
});

/**
 * Renders a real navigator inside the theme, text and keyboard providers, with only the keyboard
 * faked. Each test gets a fresh navigator, so no overlay carries over from one to the next.
 */
function setup() {
  const navigator = new StackNavigator({ routes: [HomeRoute] });
  const keyboard = new FakeKeyboard();
  const view = render(
    <ThemeProvider theme={AppTheme.appThemeData.get(AppThemeType.lightTheme)!}>
      <TextsProvider requestedLocale={nb} development={false}>
        <KeyboardProvider keyboard={keyboard}>
          <NavigatorView navigator={navigator} />
        </KeyboardProvider>
      </TextsProvider>
    </ThemeProvider>,
  );
  // Looks the barriers up at the time of the tap, since none exists until an overlay opens. The
  // last one in document order is used, and with no overlay open the click itself fails.
  const tapOutside = () => {
    const barriers = view.container.querySelectorAll('[data-overlay-barrier]');
    fireEvent.click(barriers[barriers.length - 1]!);
  };
  return { navigator, keyboard, tapOutside };
}

/**
 * Running the opening inside act flushes React's updates, so the overlay is in the document when
 * the next line queries it.
 */
const open = (run: () => void) => act(run);
/**
 * Throws unless exactly one button has the name, so each use also checks that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

// Unmounts the rendered tree; otherwise a dialog left open by one test would be found by the
// screen queries of the next.
afterEach(cleanup);

describe('QonDialog', () => {
  const options = {
    title: 'Slett deling',
    message: 'Er du sikker?',
    mainButtonText: 'Ja',
  };

  // Each row holds a description, the way to close, the expected result and how many times the
  // main action runs. Pressing a button settles with true or false, while every way of dismissing
  // the dialog settles with null.
  it.each([
    ['the main button', (_: ReturnType<typeof setup>) => fireEvent.click(button('Ja')), true, 1],
    ['"Avbryt"', () => fireEvent.click(button('Avbryt')), false, 0],
    ['a tap outside', (s: ReturnType<typeof setup>) => s.tapOutside(), null, 0],
    ['back', (s: ReturnType<typeof setup>) => act(() => void s.navigator.handleBack()), null, 0],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), null, 0],
  ] as const)('closes on %s, settling with its value', async (_how, close, value, actions) => {
    const s = setup();
    const seen: boolean[] = [];
    let result!: Promise<boolean | null>;
    open(() => {
      result = QonDialog.show(s.navigator, {
        ...options,
        // Records whether the dialog is still open at the moment the action runs. The main
        // button's row therefore expects one false, and the rows with count 0 expect an empty
        // list.
        onMainButtonPressed: (handle) => seen.push(handle.isOpen),
      });
    });
    expect(screen.getByRole('dialog', { name: 'Slett deling' })).toBeDefined();
    act(() => void close(s));
    // The promise is awaited after the closing step, so a way of closing that fails to settle it
    // makes the test time out.
    expect(await result).toBe(value);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The action runs once the dialog has closed.
    expect(seen).toEqual(actions ? [false] : []);
  });

  // With closing on the main button switched off, the press must still run the action once, and
  // the secondary button must still close the dialog.
  it('stays open after its main button when told, and its secondary text is the one given', () => {
    const { navigator } = setup();
    const onMain = vi.fn();
    open(() => {
      QonDialog.open(navigator, {
        ...options,
        secondaryButtonText: 'Nei',
        closeOnMainButtonPressed: false,
        onMainButtonPressed: onMain,
      });
    });
    fireEvent.click(button('Ja'));
    expect(onMain).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeDefined();
    fireEvent.click(button('Nei'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('moves up with the keyboard over 100 ms', () => {
    const { navigator, keyboard, tapOutside: _ } = setup();
    open(() => void QonDialog.open(navigator, { ...options, onMainButtonPressed: () => {} }));
    // The dialog's parent is the element whose bottom padding makes room for the keyboard.
    const barrier = screen.getByRole('dialog').parentElement!;
    expect(barrier.style.paddingBottom).toBe('0px');
    act(() => keyboard.show(320));
    // Showing a keyboard 320 high sets the padding to its final 320px at once. The 100 ms live
    // only in the transition style, so the test checks that declaration instead of waiting for an
    // animation.
    expect(barrier.style.paddingBottom).toBe('320px');
    expect(barrier.style.transition).toBe('padding-bottom 100ms');
  });
});

describe('the property sharing dialog', () => {
  it('upper-cases what is typed and hands over the text at the press, untrimmed, staying open', () => {
    const { navigator } = setup();
    const codes: string[] = [];
    open(() => {
      // The callback receives the code first and then the handle, which must still be open: this
      // dialog leaves closing to the caller.
      QonDialog.openPropertySharingDialog(navigator, 'AB12', (code, handle) => {
        codes.push(code);
        expect(handle.isOpen).toBe(true);
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Legg til delt eiendom' });
    // Found through aria-describedby, so the check also covers the link that lets a screen reader
    // read the message with the dialog.
    const message = document.getElementById(dialog.getAttribute('aria-describedby')!)!;
    expect(message.textContent).toBe(
      'Har du mottatt en deling?\nLegg inn koden du mottok på e-post i feltet under for å legge til eiendommen.',
    );
    const field = within(dialog).getByRole<HTMLInputElement>('textbox', { name: 'Legg til kode' });
    expect(field.value).toBe('AB12');
    // A lower-case entry with a trailing space shows both rules at once: 'x9k ' becomes 'X9K ',
    // upper-cased but not trimmed.
    fireEvent.change(field, { target: { value: 'x9k ' } });
    expect(field.value).toBe('X9K ');
    fireEvent.click(button('Legg til'));
    // Editing again after the first press proves that the text is read at each press: the second
    // code is 'X9K Q', not a copy of the first.
    fireEvent.change(field, { target: { value: 'x9k q' } });
    fireEvent.click(button('Legg til'));
    expect(codes).toEqual(['X9K ', 'X9K Q']);
    expect(screen.getByRole('dialog')).toBeDefined();
  });

  it('closes on "Avbryt" without handing anything over', async () => {
    const { navigator } = setup();
    const onAdd = vi.fn();
    let result!: Promise<boolean | null>;
    // The void keeps the pending promise from being returned to act, which would treat it as
    // asynchronous work to wait for, although it settles only once the dialog closes.
    open(() => void (result = QonDialog.showPropertySharingDialog(navigator, '', onAdd)));
    fireEvent.click(button('Avbryt'));
    // False marks a deliberate cancel, as distinct from the null of a dismissal.
    expect(await result).toBe(false);
    expect(onAdd).not.toHaveBeenCalled();
  });
});

describe('alerts', () => {
  it('an adaptive alert runs its actions without closing; a tap outside closes it', async () => {
    const { navigator, tapOutside } = setup();
    const pressed: string[] = [];
    let result!: Promise<void | null>;
    open(() => {
      result = AlertHelper.showAdaptiveAlert(
        navigator,
        'Innstillinger',
        'Tillat varslinger',
        () => pressed.push('main'),
        {
          secondaryButtonText: 'Avbryt',
          onSecondaryButtonPressed: () => pressed.push('secondary'),
        },
      );
    });
    const alert = screen.getByRole('alertdialog');
    const labels = within(alert)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The order matters as well as the names: the main button comes before the secondary one.
    expect(labels).toEqual(['Innstillinger', 'Avbryt']);
    fireEvent.click(button('Innstillinger'));
    fireEvent.click(button('Avbryt'));
    // Both presses reach their own action, and since neither action calls close, the alert must
    // still be there afterwards.
    expect(pressed).toEqual(['main', 'secondary']);
    expect(screen.getByRole('alertdialog')).toBeDefined();
    tapOutside();
    // Null is the result of an alert closed from outside.
    expect(await result).toBeNull();
  });

  it('the error dialog is "Feil" with the message, closed by "OK" or back', async () => {
    const { navigator } = setup();
    let result!: Promise<void | null>;
    open(() => void (result = showErrorDialog(navigator, 'Koden er feil')));
    const alert = screen.getByRole('alertdialog', { name: 'Feil' });
    expect(within(alert).getByText('Koden er feil')).toBeDefined();
    fireEvent.click(button('OK'));
    await result;
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Passing a function instead of a string checks that the message is picked from the shared
    // texts when the dialog is drawn.
    open(() => void openErrorDialog(navigator, (t) => t.checkConnectionAndTryAgain));
    expect(screen.getByText('Sjekk internettforbindelsen din og prøv igjen')).toBeDefined();
    // The navigator's answer tells that back closed the dialog, in contrast to 'refused' for an
    // overlay that may not be dismissed.
    expect(navigator.handleBack()).toBe('closed');
  });

  it('showAlert survives a tap outside and back; only its action closes it', async () => {
    const { navigator, tapOutside } = setup();
    let result!: Promise<void | null>;
    open(() => {
      result = AlertHelper.showAlert(
        navigator,
        'Noe gikk galt',
        (handle) => handle.close(),
        'Innlogging',
      );
    });
    // An outside tap, Escape and back are tried in turn on the same alert, so a single leak among
    // them would make the later lookup by title fail.
    tapOutside();
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    expect(navigator.handleBack()).toBe('refused');
    expect(screen.getByRole('alertdialog', { name: 'Innlogging' })).toBeDefined();
    // The OK button closes the alert only because the action given above calls close on its
    // handle.
    fireEvent.click(button('OK'));
    await result;
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('QonLoaderOverlay', () => {
  it('survives a tap outside and back, and closes by its handle under another overlay', async () => {
    const { navigator, tapOutside } = setup();
    let loader!: ReturnType<typeof QonLoaderOverlay.show>;
    // The handle is kept because neither the user nor back can close the loader; the code that
    // showed it has to.
    open(() => void (loader = QonLoaderOverlay.show(navigator, (t) => t.loading)));
    expect(screen.getByRole('dialog', { name: 'Laster...' })).toBeDefined();
    expect(screen.getByRole('progressbar')).toBeDefined();
    tapOutside();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(navigator.handleBack()).toBe('refused');
    expect(loader.isOpen).toBe(true);

    // A second overlay is put on top so that the loader is no longer the topmost one when its
    // handle is closed.
    open(() => void openErrorDialog(navigator, 'Koden er feil'));
    act(() => loader.close());
    expect(await loader.result).toBeNull();
    // Closing by handle must remove that very overlay and not the top of the stack: the loader is
    // gone while the error dialog above it stays.
    expect(screen.queryByRole('dialog', { name: 'Laster...' })).toBeNull();
    expect(screen.getByRole('alertdialog', { name: 'Feil' })).toBeDefined();
  });
});
