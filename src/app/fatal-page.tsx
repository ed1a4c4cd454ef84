import type { ReactNode } from 'react';

export const fatalPageTexts = Object.freeze({
  message: 'Det har oppstått en feil. Prøv igjen senere',
  retry: 'Prøv igjen',
});

function reloadPage(): void {
  window.location.reload();
}

/**
 * What the app shows when it cannot start or a view broke beyond repair: plain elements only, so
 * that it still draws when the theme, the texts or the registrations are what failed.
 */
export function FatalPage(props: { readonly onRetry?: () => void }): ReactNode {
  return (
    <main
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        boxSizing: 'border-box',
        fontFamily: 'system-ui, sans-serif',
        textAlign: 'center',
      }}
    >
      <p role="alert" style={{ margin: 0, fontSize: 18 }}>
        {fatalPageTexts.message}
      </p>
      <button
        type="button"
        onClick={props.onRetry ?? reloadPage}
        style={{ fontSize: 16, padding: '12px 24px', minHeight: 48 }}
      >
        {fatalPageTexts.retry}
      </button>
    </main>
  );
}
